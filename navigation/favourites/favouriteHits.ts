import { foldText, queryTerms, words } from '@/search/foldText';
import type { SearchHit } from '@/search/types';
import type { FavouriteTarget } from '@/settings/favourites';

import type { ShownFavourite } from './resolveFavourites';

/**
 * The favourites whose title holds every word of the query (the words as beginnings of the
 * title's, as the search matches), in the user's order, as results of the search's first group.
 * `kindText` names what each is: a page, a place or a screen.
 */
export function favouriteHits(
  shown: readonly ShownFavourite[],
  query: string,
  kindText: (kind: FavouriteTarget['kind']) => string,
): SearchHit[] {
  const terms = queryTerms(query);
  if (terms.length === 0) return [];
  return shown
    .filter((entry) => {
      const titleWords = words(entry.title).map(foldText);
      return terms.every((term) => titleWords.some((word) => word.startsWith(term)));
    })
    .map((entry) => ({
      document: {
        id: `favourite:${entry.key}`,
        group: 'favourites',
        title: entry.title,
        text: kindText(entry.favourite.target.kind),
        target: entry.open,
      },
      terms,
    }));
}
