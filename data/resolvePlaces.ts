/*
 * Swaps the category a served place carries for the app's own table entry with the same slug.
 * Places are copied, never changed, and one without a category object stops the whole list with a
 * DataError.
 */
import { CAMPUS_CATEGORIES, CITY_CATEGORIES } from './categories';
import { DataError } from './DataError';
import type { CategoryRecord, PlaceRecord, ServedCategory } from './types';

function servedSlug(place: PlaceRecord): string {
  const category = place.category as ServedCategory | undefined;
  // `typeof null` is 'object', so null needs its own test.
  if (category === null || typeof category !== 'object') {
    throw new DataError(`Place ${String(place.ID)} has no category`);
  }
  return String(category.slug);
}

/** Campus places with their category replaced by the table's; no match leaves none. */
export function resolveCampusPlaces(places: PlaceRecord[]): PlaceRecord[] {
  return places.map((place) => {
    const slug = servedSlug(place);
    const match = CAMPUS_CATEGORIES.find((category) => category.slug === slug);
    const resolved: PlaceRecord = { ...place, category: match ? { ...match } : undefined };
    // Leaves the key absent rather than present as undefined.
    if (!match) delete resolved.category;
    return resolved;
  });
}

/** City places with their category (or subcategory and parent) taken from the table. */
export function resolveCityPlaces(places: PlaceRecord[]): PlaceRecord[] {
  return places.map((place) => {
    const slug = servedSlug(place);
    // Table order decides: the first category whose own slug or subcategory matches wins.
    for (const category of CITY_CATEGORIES) {
      if (category.slug === slug) return { ...place, category: { ...category } };
      const sub = category.subcategories?.find((candidate) => candidate.slug === slug);
      if (sub) {
        // The parent's icons replace any the subcategory has.
        const subcategory: CategoryRecord = {
          ...sub,
          icon: category.icon,
          map_icon: category.map_icon,
        };
        return { ...place, category: subcategory, parent_category: { ...category } };
      }
    }
    // Unlike a campus place, an unmatched city place keeps its served category.
    return place;
  });
}
