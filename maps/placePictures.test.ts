/*
 * Follows places whose served category is in no table through resolving, drawing, filtering and
 * searching. Resolving leaves the campus one without a category, and the picture functions then
 * fall back to the "Others" picture for both maps. The last test drives two category managers,
 * each on its own small state host, to show that such places drop out of category filters but can
 * still be searched for.
 */
import { CAMPUS_CATEGORIES, CITY_CATEGORIES } from '@/data/categories';
import { CategoryManager, type PlaceState, type PlaceStateHost } from '@/data/CategoryManager';
import { resolveCampusPlaces, resolveCityPlaces } from '@/data/resolvePlaces';

import { placeIcon, placeMapIcon } from './placePictures';
import { placeAt } from './testPlaces';

const OTHERS = CAMPUS_CATEGORIES.find((category) => category.slug === 'others')!;
const RESTAURANTS = CITY_CATEGORIES.find((category) => category.slug === 'restaurants')!;

/**
 * Holds the state in a closure: each update merges the returned part into the rest, and a later
 * read sees the result. Every call makes a separate state, so the two managers below do not affect
 * each other.
 */
function hostWith(campus: PlaceState['markers'], city: PlaceState['markers']): PlaceStateHost {
  let state: PlaceState = {
    markers: campus,
    filtered_markers: campus,
    selected_categories: [],
    kestrow_markers: city,
    kestrow_filtered_markers: city,
    kestrow_selected_categories: [],
  };
  return {
    readPlaceState: () => state,
    updatePlaceState: (change) => {
      state = { ...state, ...change(state) };
    },
  };
}

describe('places of a category that matched none', () => {
  const [campusUnknown, hospital] = resolveCampusPlaces([
    placeAt(1, 51.1, 17.0, { category: { slug: 'no_such_category' } }),
    placeAt(2, 51.1, 17.0, { category: { slug: 'hospitals' } }),
  ]);
  const [cityUnknown, pizzeria] = resolveCityPlaces([
    placeAt(3, 51.1, 17.0, { category: { slug: 'no_such_category', title: 'Served' } }),
    placeAt(4, 51.1, 17.0, { category: { slug: 'pizzeria' } }),
  ]);

  it('draw a campus place with the "Others" picture', () => {
    expect(campusUnknown!.category).toBeUndefined();
    expect(placeMapIcon(campusUnknown!)).toBe(OTHERS.map_icon);
    expect(placeIcon(campusUnknown!)).toBe(OTHERS.icon);
  });

  it('draw a city place with the default picture', () => {
    expect(placeMapIcon(cityUnknown!)).toBe(OTHERS.map_icon);
    expect(placeIcon(cityUnknown!)).toBe(OTHERS.icon);
  });

  it('leave matched places their own pictures, a subcategory its parent picture', () => {
    expect(placeMapIcon(hospital!)).toBe(CAMPUS_CATEGORIES[2]!.map_icon);
    expect(placeMapIcon(pizzeria!)).toBe(RESTAURANTS.map_icon);
  });

  it('are left out by a category filter without failing, and found by a search', () => {
    const campus = new CategoryManager(
      hostWith([campusUnknown!, hospital!], [cityUnknown!, pizzeria!]),
    );
    const city = new CategoryManager(
      hostWith([campusUnknown!, hospital!], [cityUnknown!, pizzeria!]),
      true,
    );
    const campusHospitals = campus.getList().find((category) => category.slug === 'hospitals')!;
    const campusOthers = campus.getList().find((category) => category.slug === 'others')!;

    campusHospitals.onPress!();
    expect(campus.filtered_markers).toEqual([hospital]);
    // The second press takes Hospitals out again, which leaves Others as the only selection after
    // the next press.
    campusHospitals.onPress!();
    campusOthers.onPress!();
    // Being drawn with the "Others" picture does not make a place a member of that category, so
    // nothing is left.
    expect(campus.filtered_markers).toEqual([]);

    city.getList().find((category) => category.slug === 'restaurants')!.onPress!();
    expect(city.filtered_markers).toEqual([pizzeria]);

    // Others is still selected here, yet the place is found by its title "Place 1", so the search
    // does not work on the filtered list.
    campus.filterMarkersBySearch('place 1');
    expect(campus.filtered_markers).toEqual([campusUnknown]);
  });
});
