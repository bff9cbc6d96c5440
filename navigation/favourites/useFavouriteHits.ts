import { useMemo } from 'react';

import { useT } from '@/i18n/LanguageProvider';
import type { MenuItem } from '@/navigation/types';
import type { PlaceRecord } from '@/data/types';
import type { PlaceMap, SearchHit } from '@/search/types';
import { useFavourites } from '@/settings/favouritesStore';

import { favouriteHits } from './favouriteHits';
import { isBuiltInItem } from './isBuiltInItem';
import { placeOnEitherMap, resolveFavourites } from './resolveFavourites';

/** What the search has read of the data set, where favourites find their targets. */
export interface FavouriteSearchSources {
  menu: readonly MenuItem[];
  place(map: PlaceMap, id: number): PlaceRecord | undefined;
}

const NO_HITS: SearchHit[] = [];

/** The favourites matching the query, for the search's first group; none until both are read. */
export function useFavouriteHits(
  sources: FavouriteSearchSources | undefined,
  query: string,
): SearchHit[] {
  const t = useT();
  const favourites = useFavourites();
  return useMemo(() => {
    if (!sources || !favourites || query === '') return NO_HITS;
    const { shown } = resolveFavourites(
      favourites,
      {
        menu: sources.menu,
        place: placeOnEitherMap(
          (id) => sources.place('campus', id),
          (id) => sources.place('city', id),
        ),
        // The search only shows favourites; the menu's row drops those that have gone.
        placesKnown: false,
      },
      isBuiltInItem,
    );
    return favouriteHits(shown, query, (kind) => t(`favourites.kind.${kind}`));
  }, [sources, favourites, query, t]);
}
