/*
 * Holds the fixed category records for campus and city places, plus the button record that clears
 * a selection, all built by one helper so that they share a shape. The order of the arrays is the
 * display order. `categoryTitle` translates a record only while its title equals the English
 * catalogue text for its slug, so a title changed here alone is shown untranslated in every
 * language. Slugs are unique within a list but not across them: `restaurants` stands in both.
 */
import type { CategoryRecord } from './types';

/**
 * `picture` is the number React Native's `require` gives for a packaged image; the same one serves
 * as list icon and map icon.
 */
function entry(
  title: string,
  slug: string,
  picture: number,
  subcategories?: CategoryRecord['subcategories'],
): CategoryRecord {
  // Without subcategories the field is left out rather than set to undefined. An empty array is
  // truthy, so it would be kept.
  return subcategories
    ? { title, slug, icon: picture, map_icon: picture, subcategories }
    : { title, slug, icon: picture, map_icon: picture };
}

/** Categories of the campus places, in display order. */
export const CAMPUS_CATEGORIES: readonly CategoryRecord[] = [
  entry('University', 'university', require('../assets/icons/map/university.png')),
  entry('Faculties', 'faculties', require('../assets/icons/map/faculties.png')),
  entry('Hospitals', 'hospitals', require('../assets/icons/map/hospitals.png')),
  entry('Dormitories', 'dormitories', require('../assets/icons/map/dormitories.png')),
  entry('Restaurants', 'restaurants', require('../assets/icons/map/restaurants.png')),
  entry('Copy Centers', 'copy_centers', require('../assets/icons/map/copy.png')),
  entry('Others', 'others', require('../assets/icons/map/other.png')),
];

/** Categories of the city places, in display order. */
export const CITY_CATEGORIES: readonly CategoryRecord[] = [
  entry('Sightseeing', 'sightseeing', require('../assets/icons/map/sightseeing.png')),
  entry('Offices', 'offices', require('../assets/icons/map/offices.png')),
  entry('Post Offices', 'post_offices', require('../assets/icons/map/post.png')),
  entry('Police Stations', 'police_stations', require('../assets/icons/map/police.png')),
  entry('Restaurants', 'restaurants', require('../assets/icons/map/restaurants.png'), [
    { slug: 'international', title: 'International' },
    { slug: 'pizzeria', title: 'Pizzeria' },
    { slug: 'italian', title: 'Italian' },
    { slug: 'polish', title: 'Polish' },
    { slug: 'regional', title: 'Regional' },
    { slug: 'fast_food', title: 'Fast Food' },
    { slug: 'sushi_bar', title: 'Sushi Bar' },
    { slug: 'cafe', title: 'Cafe' },
    { slug: 'other', title: 'Other' },
  ]),
  entry('Sport', 'sport', require('../assets/icons/map/sport.png'), [
    { slug: 'fitness_clubs', title: 'Fitness Clubs' },
    { slug: 'pools', title: 'Pools' },
    { slug: 'other_sports', title: 'Other Sports' },
  ]),
  entry('Culture', 'culture', require('../assets/icons/map/culture.png'), [
    { slug: 'cinemas', title: 'Cinemas' },
    { slug: 'museums', title: 'Museums' },
  ]),
];

/** The button that clears a category selection. */
export const ALL_CATEGORIES_BUTTON: CategoryRecord = entry(
  'All',
  'all',
  require('../assets/icons/map/all.png'),
);
