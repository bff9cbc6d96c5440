/*
 * Tests category selection and text search over campus and city places, together with the
 * resolution step that gives each place its category. A small in-memory host stands in for the
 * owner of the state: managers change it through the host, and the tests then read the result from
 * `h.state`. The place fixtures go through the real resolvers and category tables, so a renamed
 * slug or title in those tables can break expectations here.
 */
import { CAMPUS_CATEGORIES, CITY_CATEGORIES } from './categories';
import { CategoryManager, type PlaceState, type PlaceStateHost } from './CategoryManager';
import { resolveCampusPlaces, resolveCityPlaces } from './resolvePlaces';
import type { CategoryRecord, PlaceRecord } from './types';

/**
 * Builds a place as served, with only a slug for its category; title, icon and parent come from
 * the resolvers.
 */
function place(ID: number, slug: string, post_title = `Place ${ID}`): PlaceRecord {
  return { ID, post_title, gps_position: { lat: 53, lng: 18, address: '' }, category: { slug } };
}

/** A host that applies changes the way the root screen does: one state change each. */
function host(
  campus: PlaceRecord[],
  city: PlaceRecord[] = [],
): PlaceStateHost & { state: PlaceState; changes: number } {
  // `readPlaceState` returns `h.state` at the time of the call, so it sees each replacement. The
  // state object is replaced, not mutated, which leaves the original lists available for identity
  // checks.
  const h = {
    changes: 0,
    state: {
      markers: campus,
      filtered_markers: campus,
      selected_categories: [] as CategoryRecord[],
      kestrow_markers: city,
      kestrow_filtered_markers: city,
      kestrow_selected_categories: [] as CategoryRecord[],
    },
    readPlaceState: () => h.state,
    updatePlaceState(change: (state: PlaceState) => Partial<PlaceState>) {
      // Counts updates rather than changed fields, so a test can tell one combined change from two
      // separate ones.
      h.changes += 1;
      h.state = { ...h.state, ...change(h.state) };
    },
  };
  return h;
}

const byTitle = (list: CategoryRecord[], title: string) => list.find((c) => c.title === title)!;
const ids = (list: PlaceRecord[]) => list.map((p) => p.ID);

describe('CategoryManager', () => {
  // Place 4 has a slug outside the campus table, so it resolves to no category and must drop out
  // of category filters without an error.
  const campus = resolveCampusPlaces([
    place(1, 'hospitals'),
    place(2, 'university'),
    place(3, 'hospitals'),
    place(4, 'nowhere'),
  ]);
  // Pools and fitness clubs are subcategories of sport; the pizzeria and the museum belong
  // elsewhere and show that the filter excludes.
  const city = resolveCityPlaces([
    place(10, 'sport'),
    place(11, 'pools'),
    place(12, 'fitness_clubs'),
    place(13, 'pizzeria'),
    place(14, 'museums'),
  ]);

  it('toggles a category on and off, changing selection and view together', () => {
    const h = host(campus);
    const manager = new CategoryManager(h);
    const hospitals = byTitle(manager.getList(), 'Hospitals');
    hospitals.onPress!();
    expect(ids(h.state.filtered_markers)).toEqual([1, 3]);
    expect(h.state.selected_categories.map((c) => c.slug)).toEqual(['hospitals']);
    // One update carries both selection and view, so no state exists in which they disagree.
    expect(h.changes).toBe(1);
    hospitals.onPress!();
    expect(h.state.selected_categories).toEqual([]);
    // Identity, not just equality: an empty selection hands back the full list itself instead of a
    // copy.
    expect(h.state.filtered_markers).toBe(campus);
  });

  // Both handlers come from one list made before either press. The second must still build on the
  // first's selection, giving places 1 and 3 for hospitals plus 2 for university.
  it('composes quick successive presses from the latest state', () => {
    const h = host(campus);
    const manager = new CategoryManager(h);
    const list = manager.getList();
    byTitle(list, 'Hospitals').onPress!();
    byTitle(list, 'University').onPress!();
    expect(ids(h.state.filtered_markers)).toEqual([1, 2, 3]);
  });

  // Only the parent's slug enters the selection, yet places 11 and 12 match through its
  // subcategories. The campus view must stay as it was.
  it('filters a city parent with all its subcategories on the city fields', () => {
    const h = host([], city);
    const manager = new CategoryManager(h, true);
    byTitle(manager.getList(), 'Sport').onPress!();
    expect(ids(h.state.kestrow_filtered_markers)).toEqual([10, 11, 12]);
    expect(h.state.kestrow_selected_categories.map((c) => c.slug)).toEqual(['sport']);
    expect(h.state.filtered_markers).toEqual([]);
  });

  // With no selection nothing is dimmed. Once hospitals is chosen, faculties dims while hospitals
  // and the All button do not; pressing All clears the selection.
  it('dims unselected categories only while something is selected, never All', () => {
    const h = host(campus);
    const manager = new CategoryManager(h);
    const all = manager.getAllCategoriesButton();
    const hospitals = byTitle(manager.getList(), 'Hospitals');
    const faculties = byTitle(manager.getList(), 'Faculties');
    expect(manager.categoryConsideredDisabled(faculties)).toBe(false);
    manager.selectCategory(hospitals);
    expect(manager.categoryConsideredDisabled(faculties)).toBe(true);
    expect(manager.categoryConsideredDisabled(hospitals)).toBe(false);
    expect(manager.categoryConsideredDisabled(all)).toBe(false);
    all.onPress!();
    expect(manager.selected_categories).toEqual([]);
  });

  // "  PIZ " becomes "piz" and matches "Pizza Hut" and "pizzeria Roma". The search runs over all
  // places although faculties is selected, and a text of blanks brings the full list back.
  it('searches all places by trimmed, case-blind name and leaves the selection alone', () => {
    const places = [
      place(1, 'hospitals', 'Pizza Hut'),
      place(2, 'university', 'Main Library'),
      place(3, 'others', 'pizzeria Roma'),
    ];
    const h = host(places);
    const manager = new CategoryManager(h);
    manager.selectCategory(CAMPUS_CATEGORIES[1]!);
    manager.filterMarkersBySearch('  PIZ ');
    expect(ids(h.state.filtered_markers)).toEqual([1, 3]);
    expect(h.state.selected_categories.map((c) => c.slug)).toEqual(['faculties']);
    manager.filterMarkersBySearch('   ');
    expect(h.state.filtered_markers).toBe(places);
  });

  // Index 3 is place 4, the one without a category. The assertion before the filter confirms that
  // the fixture really has that gap.
  it('never throws on places without a resolved category, and skips them when filtering', () => {
    const manager = new CategoryManager(host(campus));
    expect(campus[3]!.category).toBeUndefined();
    expect(ids(manager.filterMarkersByCategories(campus, [CAMPUS_CATEGORIES[2]!]))).toEqual([1, 3]);
  });

  // Slugs are compared instead of whole records because `getList` adds an `onPress` to each copy.
  it('lists the table, with All last only when asked', () => {
    const manager = new CategoryManager(host([]));
    expect(manager.getList().map((c) => c.slug)).toEqual(CAMPUS_CATEGORIES.map((c) => c.slug));
    expect(manager.getList(true).at(-1)?.slug).toBe('all');
    expect(manager.getStateKey('markers')).toBe('markers');
    expect(new CategoryManager(host([]), true).getStateKey('markers')).toBe('kestrow_markers');
    expect(manager.includes(CAMPUS_CATEGORIES as CategoryRecord[], 'others')).toBe(true);
  });
});

describe('place resolution', () => {
  // The icon is compared with that of restaurants, since a subcategory takes its pictures from the
  // parent.
  it('gives a city subcategory its parent and the parent pictures', () => {
    const [pizzeria] = resolveCityPlaces([place(1, 'pizzeria')]);
    const restaurants = CITY_CATEGORIES.find((c) => c.slug === 'restaurants')!;
    expect(pizzeria!.category).toMatchObject({
      slug: 'pizzeria',
      title: 'Pizzeria',
      icon: restaurants.icon,
    });
    expect(pizzeria!.parent_category?.slug).toBe('restaurants');
  });

  // The two resolvers differ here: an unknown city slug survives without title or icon, while an
  // unknown campus slug leaves the place with no category at all.
  it('keeps an unknown city category as served, and drops an unknown campus one', () => {
    expect(resolveCityPlaces([place(1, 'zoo')])[0]!.category).toEqual({ slug: 'zoo' });
    expect(resolveCampusPlaces([place(1, 'zoo')])[0]!.category).toBeUndefined();
  });

  // A missing category object is an error naming the place's ID, unlike an unknown slug, which is
  // tolerated.
  it('fails on a place without a category object', () => {
    const broken = { ID: 5, post_title: 'x', gps_position: { lat: 0, lng: 0 } } as PlaceRecord;
    expect(() => resolveCampusPlaces([broken])).toThrow('Place 5 has no category');
    expect(() => resolveCityPlaces([broken])).toThrow('Place 5 has no category');
  });
});
