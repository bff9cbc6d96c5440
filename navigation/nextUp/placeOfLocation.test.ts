/*
 * Checks that a free-text event location finds the one campus place it names. Both tables search
 * the same list of five places: the first expects an ID from a title or a street, the second
 * expects undefined where a match would be a guess. The last test puts malformed records ahead of
 * a good one.
 */
import type { PlaceRecord } from '@/data/types';
import { placeAt } from '@/maps/testPlaces';

import { placeOfLocation } from './placeOfLocation';

const collegium = placeAt(1, 52.4, 16.9, {
  post_title: 'Collegium Anatomicum',
  gps_position: { lat: 52.4, lng: 16.9, address: 'ul. Święcickiego 6, 60-781 Poznań' },
});
const collegiumMaius = placeAt(2, 52.41, 16.91, {
  post_title: 'Collegium',
  gps_position: { lat: 52.41, lng: 16.91, address: 'Fredry 10' },
});
const library = placeAt(3, 52.42, 16.92, {
  post_title: 'Biblioteka Główna',
  gps_position: { lat: 52.42, lng: 16.92, address: 'al. Przybyszewskiego 37a' },
});
/**
 * The title is long enough to match, so the missing lat and lng alone keep this place out.
 */
const unplaced = {
  ID: 4,
  post_title: 'Dziekanat Łódź',
  gps_position: { address: 'Długa 1' },
} as PlaceRecord;
const shortName = placeAt(5, 52.43, 16.93, { post_title: 'A' });
/**
 * The shorter title stands before the longer one, so taking the first match would fail: for
 * "Collegium Anatomicum, sala 2" the scores are 9 * 2 + 1 = 19 and 19 * 2 + 1 = 39.
 */
const places = [collegiumMaius, collegium, library, unplaced, shortName];

describe('placeOfLocation', () => {
  test.each([
    ['the title, in another case', 'collegium anatomicum hall A', 1],
    ['the title without Polish letters', 'Biblioteka Glowna, czytelnia', 3],
    ['the title with Polish letters where the place has none', 'Cóllegium Anatomicum', 1],
    ['the longest title that fits', 'Collegium Anatomicum, sala 2', 1],
    ['a shorter title alone', 'Collegium, room 4', 2],
    ['the street and number without "ul."', 'Sala 12, Swiecickiego 6', 1],
    ['the street and number with "al."', 'al. Przybyszewskiego 37a', 3],
    ['the address before the city', 'Fredry 10, Poznań', 2],
  ])('%s: %s', (_name, location, expected) => {
    expect(placeOfLocation(location, places)?.ID).toBe(expected);
  });

  test.each([
    ['an empty location', ''],
    ['a place without a position', 'Dziekanat Łódź'],
    ['a name too short to mean one place', 'Hall A'],
    ['part of a word only', 'Collegiumplatz'],
    ['the street without its number', 'Święcickiego'],
    ['a location of other words', 'Online lecture'],
  ])('none: %s', (_name, location) => {
    expect(placeOfLocation(location, places)).toBeUndefined();
  });

  test('served places with missing or odd fields are passed over', () => {
    // A title or address that is not a string yields no words, and an empty phrase matches
    // nothing, so both records score 0.
    const odd = [
      { ID: 9, gps_position: { lat: 1, lng: 2 } },
      { ID: 10, post_title: 42, gps_position: { lat: 1, lng: 2, address: null } },
    ] as unknown as PlaceRecord[];
    expect(placeOfLocation('Collegium Anatomicum', [...odd, collegium])?.ID).toBe(1);
  });
});
