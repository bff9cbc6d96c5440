/*
 * Tests how stored favourites are matched to the current menu and places. A small menu and two
 * one-place maps are the default sources, and single cases swap in emptier ones. Each favourite
 * must end in one of three ways: shown with its current title and target, reported as gone, or in
 * neither list when the sources are too incomplete to tell.
 */
import type { PlaceRecord } from '@/data/types';
import { placeAt } from '@/maps/testPlaces';
import type { MenuItem } from '@/navigation/types';
import type { Favourite } from '@/settings/favourites';

import { resolveFavourites, type FavouriteSources } from './resolveFavourites';

/**
 * Stands for any built-in screen. `builtIn` compares against this very function, so an item
 * without a `type` counts as a content page.
 */
const BuiltIn = () => null;
const builtIn = (item: MenuItem) => item.type === BuiltIn;

/**
 * Route name and page id differ on purpose: the favourite is found by id 21 but has to open route
 * '5101'.
 */
const deansOffice: MenuItem = {
  name: '5101',
  id: 21,
  title: 'Dean’s Office',
  icon: 'https://x/d.png',
};
const campusMap: MenuItem = {
  name: '5120',
  id: 5120,
  title: 'Campus',
  slug: 'campus',
  type: BuiltIn,
};
/**
 * Placed only inside the pills of `study`, not at the top level, so page 77 opens through its
 * parent's route '5130'.
 */
const rules: MenuItem = { name: '5141', id: 77, title: 'Rules', slug: 'rules' };
const study: MenuItem = {
  name: '5130',
  id: 5130,
  title: 'Study',
  slug: 'pills',
  type: BuiltIn,
  pills: [rules],
};
// A built-in screen whose entry id happens to equal a page id: never taken for that page.
const news: MenuItem = { name: '21', id: 21, title: 'News', slug: 'news', type: BuiltIn };
/**
 * `news` stands before `deansOffice` and shares id 21, so a lookup by id alone would return the
 * wrong item first.
 */
const MENU = [news, deansOffice, campusMap, study];

const library = placeAt(3, 52.4, 16.9, { post_title: 'Main Library' });
const park = placeAt(40, 52.5, 17, { post_title: 'City Park' });

/**
 * Places are given as the campus list, then the city list; a missing list counts as empty. One
 * empty list is enough to make `placesKnown` false.
 */
function sources(menu: MenuItem[] = MENU, places: PlaceRecord[][] = [[library], [park]]) {
  const [campus = [], city = []] = places;
  return {
    menu,
    // Campus is asked before city, the same order as `placeOnEitherMap`.
    place: (id: number) => {
      const onCampus = campus.find((place) => place.ID === id);
      if (onCampus) return { place: onCampus, map: 'campus' };
      const inCity = city.find((place) => place.ID === id);
      return inCity && { place: inCity, map: 'city' };
    },
    placesKnown: campus.length > 0 && city.length > 0,
  } satisfies FavouriteSources;
}

/**
 * The default title matches nothing in the menu or on the maps, so a result carrying a current
 * title proves it was not copied from the stored favourite.
 */
const fav = (target: Favourite['target'], title = 'stored title'): Favourite => ({ target, title });

describe('resolveFavourites', () => {
  test.each([
    [
      'a page, by the item that shows it',
      fav({ kind: 'page', id: 21 }),
      'Dean’s Office',
      { kind: 'route', name: '5101' },
    ],
    [
      'a page in a pill, by its pills screen',
      fav({ kind: 'page', id: 77 }),
      'Rules',
      { kind: 'route', name: '5130' },
    ],
    [
      'a built-in screen, by its slug',
      fav({ kind: 'screen', slug: 'campus' }),
      'Campus',
      { kind: 'route', name: '5120' },
    ],
    [
      'a pills screen, by its slug and id',
      fav({ kind: 'screen', slug: 'pills', id: 5130 }),
      'Study',
      { kind: 'route', name: '5130' },
    ],
    [
      'a campus place',
      fav({ kind: 'place', id: 3 }),
      'Main Library',
      { kind: 'place', map: 'campus', id: 3 },
    ],
    [
      'a city place',
      fav({ kind: 'place', id: 40 }),
      'City Park',
      { kind: 'place', map: 'city', id: 40 },
    ],
  ])('%s, with the title the data set gives now', (_name, favourite, title, open) => {
    const { shown, gone } = resolveFavourites([favourite], sources(), builtIn);
    expect(shown.map((entry) => [entry.title, entry.open])).toEqual([[title, open]]);
    expect(gone).toEqual([]);
  });

  // Places and menu items are resolved in separate branches, so a place followed by a page shows
  // that the results are not regrouped by kind.
  test('keeps the stored order and gives the menu item’s icon', () => {
    const list = [fav({ kind: 'place', id: 3 }), fav({ kind: 'page', id: 21 })];
    const { shown } = resolveFavourites(list, sources(), builtIn);
    expect(shown.map((entry) => entry.key)).toEqual(['place:3', 'page:21']);
    expect(shown[1]!.icon).toEqual({ uri: 'https://x/d.png' });
  });

  // With a filled menu and both maps filled, a failed lookup means gone. The third case finds the
  // slug "pills" on `study`, but id 1 is not 5130, so the slug alone is not enough.
  test.each([
    ['a page no item shows any more', fav({ kind: 'page', id: 99 })],
    ['a screen the menu no longer has', fav({ kind: 'screen', slug: 'exchange-rate' })],
    ['a pills screen of another id', fav({ kind: 'screen', slug: 'pills', id: 1 })],
    ['a place of neither map', fav({ kind: 'place', id: 5 })],
  ])('gone: %s', (_name, favourite) => {
    const { shown, gone } = resolveFavourites([favourite], sources(), builtIn);
    expect(shown).toEqual([]);
    expect(gone).toEqual([favourite]);
  });

  // The second case has a campus place but no city places: id 5 might be on the unread map, so it
  // cannot be called gone.
  test.each([
    ['no menu was read', sources([]), fav({ kind: 'page', id: 99 })],
    ['a map’s places were not read', sources(MENU, [[library], []]), fav({ kind: 'place', id: 5 })],
  ])('nothing is gone when %s', (_name, from, favourite) => {
    // Empty in both lists: the favourite is not displayed, yet it is not reported as lost either.
    const { shown, gone } = resolveFavourites([favourite], from, builtIn);
    expect(shown).toEqual([]);
    expect(gone).toEqual([]);
  });
});
