import type { PlacedRecord, PlaceRecord } from '@/data/types';
import { hasPosition } from '@/maps/hasPosition';
import { foldText, words } from '@/search/foldText';

/** Fewer letters than this name too many things ("A", "B2") to point at one place. */
const MIN_LETTERS = 4;
/** Words that begin a Polish street address and are often left out when it is written. */
const STREET_WORDS = new Set([
  'ul',
  'ulica',
  'al',
  'aleja',
  'aleje',
  'pl',
  'plac',
  'os',
  'osiedle',
]);

function foldedWords(text: unknown): string[] {
  return typeof text === 'string' ? words(text).map(foldText) : [];
}

/** The street and number of an address, before its first comma, without "ul." and the like. */
function streetWords(address: unknown): string[] {
  if (typeof address !== 'string') return [];
  const street = foldedWords(address.split(',')[0]);
  return STREET_WORDS.has(street[0] ?? '') ? street.slice(1) : street;
}

function contains(haystack: readonly string[], needle: readonly string[]): boolean {
  if (needle.length === 0 || needle.length > haystack.length) return false;
  for (let from = 0; from + needle.length <= haystack.length; from += 1) {
    if (needle.every((word, index) => haystack[from + index] === word)) return true;
  }
  return false;
}

function letters(phrase: readonly string[]): number {
  return phrase.reduce((sum, word) => sum + word.length, 0);
}

/**
 * The campus place an event's location names: a place whose title, or whose street and number,
 * stands in the location as whole words, compared as the search compares them (without case or
 * diacritics). The longest such name wins, so "Collegium Anatomicum" beats "Collegium"; a title
 * beats an address of the same length. Only places the map can show are considered.
 */
export function placeOfLocation(
  location: string,
  places: readonly PlaceRecord[],
): PlacedRecord | undefined {
  const said = foldedWords(location);
  if (said.length === 0) return undefined;
  let best: { place: PlacedRecord; score: number } | undefined;
  for (const place of places) {
    if (!hasPosition(place)) continue;
    const title = foldedWords(place.post_title);
    const street = streetWords(place.gps_position.address);
    let score = 0;
    // Doubled, so that a title outranks an address of the same length.
    if (letters(title) >= MIN_LETTERS && contains(said, title)) score = letters(title) * 2 + 1;
    if (street.length >= 2 && letters(street) >= MIN_LETTERS && contains(said, street)) {
      score = Math.max(score, letters(street) * 2);
    }
    if (score > 0 && (!best || score > best.score)) best = { place, score };
  }
  return best?.place;
}
