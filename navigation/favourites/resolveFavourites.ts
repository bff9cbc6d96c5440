import type { PlaceRecord } from '@/data/types';
import { placeIcon } from '@/maps/placePictures';
import type { MenuItem } from '@/navigation/types';
import type { ImageSource } from '@/platform/image/types';
import { menuEntries, type MenuEntry } from '@/search/menuEntries';
import type { PlaceMap, SearchTarget } from '@/search/types';
import { favouriteKey, type Favourite, type FavouriteTarget } from '@/settings/favourites';

/** The slugs of the built-in screens a menu holds many of, each told apart by its entry's id. */
export const MANY_SLUGS: ReadonlySet<string> = new Set(['buttons', 'pills']);

/** A favourite as the current data set shows it. */
export interface ShownFavourite {
  key: string;
  favourite: Favourite;
  /** The title as the data set now gives it. */
  title: string;
  icon?: ImageSource;
  /** What opening it does, as a search result would. */
  open: Extract<SearchTarget, { kind: 'route' } | { kind: 'place' }>;
}

/** Where favourites find their targets. */
export interface FavouriteSources {
  /** The menu's top level. */
  menu: readonly MenuItem[];
  /** The place of an id, on the campus map first, with the map it is on. */
  place(id: number): { place: PlaceRecord; map: PlaceMap } | undefined;
  /** Whether places were read at all: with none, a place favourite cannot be said to be gone. */
  placesKnown: boolean;
}

type PlaceOfId = (id: number) => PlaceRecord | undefined;

/** The place of an id as favourites look it up: on the campus map first, then the city's. */
export function placeOnEitherMap(campus: PlaceOfId, city: PlaceOfId): FavouriteSources['place'] {
  return (id) => {
    const onCampus = campus(id);
    if (onCampus) return { place: onCampus, map: 'campus' };
    const inCity = city(id);
    return inCity && { place: inCity, map: 'city' };
  };
}

export interface ResolvedFavourites {
  shown: ShownFavourite[];
  /** Favourites whose target is no longer in the data set. */
  gone: Favourite[];
}

/** The place a menu entry names: a content page by its page id, a built-in screen by its slug. */
function entryOf(
  entries: readonly MenuEntry[],
  target: FavouriteTarget,
  isBuiltIn: (item: MenuItem) => boolean,
): MenuEntry | undefined {
  if (target.kind === 'page') {
    return entries.find(
      (entry) =>
        entry.item.id === target.id && !isBuiltIn(entry.item) && !entry.item.isKestrowCategory,
    );
  }
  if (target.kind !== 'screen') return undefined;
  return entries.find(
    (entry) =>
      entry.item.slug === target.slug && (target.id === undefined || entry.item.id === target.id),
  );
}

/**
 * Each favourite with its current title and how it opens, in the stored order; those whose target
 * the data set no longer has are `gone`. With no menu (or no places, for places) nothing is gone:
 * an unreadable data set must not cost the user their favourites.
 * `isBuiltInScreen` tells the items of built-in screens from content pages.
 */
export function resolveFavourites(
  favourites: readonly Favourite[],
  sources: FavouriteSources,
  isBuiltInScreen: (item: MenuItem) => boolean,
): ResolvedFavourites {
  const entries = menuEntries(sources.menu);
  const shown: ShownFavourite[] = [];
  const gone: Favourite[] = [];
  for (const favourite of favourites) {
    const { target } = favourite;
    const key = favouriteKey(target);
    if (target.kind === 'place') {
      const found = sources.place(target.id);
      if (found) {
        shown.push({
          key,
          favourite,
          title: found.place.post_title,
          icon: placeIcon(found.place),
          open: { kind: 'place', map: found.map, id: target.id },
        });
      } else if (sources.placesKnown) gone.push(favourite);
      continue;
    }
    const entry = entryOf(entries, target, isBuiltInScreen);
    if (entry) {
      shown.push({
        key,
        favourite,
        title: entry.item.title,
        icon: entry.item.icon ? { uri: entry.item.icon } : undefined,
        open: { kind: 'route', name: entry.route },
      });
    } else if (entries.length > 0) gone.push(favourite);
  }
  return { shown, gone };
}
