import { DataError } from './DataError';
import { isObject, textOf } from './servedFields';
import type { DataSet, OpeningHoursDay, PlaceRecord, SettingsRecord, Weekday } from './types';

/**
 * The deepest menu accepted. Menus, their icon walk and their screens are built recursively, and a
 * menu nested thousands deep would overflow the stack; no real menu comes near this depth.
 */
export const MAX_MENU_DEPTH = 32;

const WEEKDAYS: Weekday[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** Fails when any chain of `child_items` is deeper than `MAX_MENU_DEPTH`; walks without recursion. */
function checkMenuDepth(structure: unknown[]): void {
  const pending: { items: unknown[]; depth: number }[] = [{ items: structure, depth: 1 }];
  while (pending.length > 0) {
    const { items, depth } = pending.pop()!;
    for (const item of items) {
      if (!isObject(item) || !Array.isArray(item.child_items) || item.child_items.length === 0)
        continue;
      if (depth >= MAX_MENU_DEPTH) {
        throw new DataError(`The menu is nested deeper than ${MAX_MENU_DEPTH} levels`);
      }
      pending.push({ items: item.child_items, depth: depth + 1 });
    }
  }
}

/** The settings record, or a DataError when it has no `structure` list or one nested too deep. */
export function validateSettings(value: unknown): SettingsRecord {
  if (!isObject(value)) throw new DataError('The settings record is not an object');
  if (!Array.isArray(value.structure))
    throw new DataError('The settings record has no structure list');
  checkMenuDepth(value.structure);
  return value as unknown as SettingsRecord;
}

/** A coordinate served as a number or as a text of a decimal number. */
function coordinateOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function openingHoursOf(value: unknown): PlaceRecord['opening_hours'] {
  if (!isObject(value)) return undefined;
  const hours: NonNullable<PlaceRecord['opening_hours']> = {};
  for (const day of WEEKDAYS) {
    const served = value[day];
    if (!isObject(served)) continue;
    const entry: OpeningHoursDay = {};
    const from = textOf(served.from);
    const till = textOf(served.till);
    if (from !== undefined) entry.from = from;
    if (till !== undefined) entry.till = till;
    hours[day] = entry;
  }
  return hours;
}

/** Fails for a place that is no object or has no category object: the data set is unusable. */
function checkPlace(place: unknown, key: string, index: number): asserts place is PlaceRecord {
  if (!isObject(place)) throw new DataError(`Place ${index} of ${key} is not an object`);
  if (!isObject(place.category)) {
    throw new DataError(`Place ${String(textOf(place.ID) ?? index)} of ${key} has no category`);
  }
}

function checkPlaces(value: unknown, key: string): PlaceRecord[] {
  if (!Array.isArray(value)) throw new DataError(`The data set's ${key} is not a list`);
  value.forEach((place, index) => checkPlace(place, key, index));
  return value as PlaceRecord[];
}

/** Fields of a place that are checked one by one; the others are kept as served. */
const CHECKED_PLACE_FIELDS = new Set([
  'ID',
  'post_title',
  'gps_position',
  'email',
  'www',
  'phone',
  'opening_hours',
]);
const TEXT_FIELDS = ['email', 'www', 'phone'] as const;

/**
 * A position as the screens read it: coordinates as numbers, or none when a map cannot show
 * them; the address as a text or not at all.
 */
function positionOf(value: unknown): PlaceRecord['gps_position'] {
  const gps = isObject(value) ? value : {};
  const position: Record<string, unknown> = {};
  for (const field of Object.keys(gps)) {
    if (field !== 'lat' && field !== 'lng' && field !== 'address') position[field] = gps[field];
  }
  const lat = coordinateOf(gps.lat);
  const lng = coordinateOf(gps.lng);
  if (lat !== undefined && lng !== undefined && Math.abs(lat) <= 90) {
    position.lat = lat;
    position.lng = lng;
  }
  const address = textOf(gps.address);
  if (address !== undefined) position.address = address;
  return position as PlaceRecord['gps_position'];
}

/**
 * A stored place as the screens read it: texts as texts, coordinates as numbers, a field of the
 * wrong kind left out (so it draws nothing); a position a map cannot show is left out as a whole.
 * Built field by field into a new object: every start reads thousands of places, and removing
 * fields from a copy would be several times slower.
 */
function normalisePlace(served: Record<string, unknown>): PlaceRecord {
  const result: Record<string, unknown> = {};
  for (const field of Object.keys(served)) {
    if (!CHECKED_PLACE_FIELDS.has(field)) result[field] = served[field];
  }
  if (typeof served.ID === 'number' || typeof served.ID === 'string') result.ID = served.ID;
  result.post_title = textOf(served.post_title) ?? '';
  result.gps_position = positionOf(served.gps_position);
  for (const field of TEXT_FIELDS) {
    const text = textOf(served[field]);
    if (text !== undefined) result[field] = text;
  }
  const hours = openingHoursOf(served.opening_hours);
  if (hours !== undefined) result.opening_hours = hours;
  return result as unknown as PlaceRecord;
}

/**
 * The places of a stored list, each in the form the screens read. A place without a usable
 * position stays in the lists and details; only the map leaves it out. A place without a
 * category object fails, as in the category resolution.
 */
export function normalisePlaces(value: unknown, key: string): PlaceRecord[] {
  if (!Array.isArray(value)) throw new DataError(`The stored ${key} is not a list`);
  const places: PlaceRecord[] = [];
  value.forEach((place: unknown, index) => {
    if (!isObject(place)) throw new DataError(`Place ${index} of ${key} is not an object`);
    if (!isObject(place.category)) throw new DataError(`Place ${String(place.ID)} has no category`);
    places.push(normalisePlace(place));
  });
  return places;
}

/**
 * Checks a downloaded data set before anything of it is stored, so that a malformed one never
 * replaces parts of the last complete set. The data set is stored as served; the read paths
 * bring each record into the form the screens read.
 */
export function validateDataSet(value: unknown): DataSet {
  if (!isObject(value)) throw new DataError('The data set is not a JSON object');
  const pois = checkPlaces(value.pois, 'pois');
  const kestrowPois = checkPlaces(value.kestrow_pois, 'kestrow_pois');
  if (!Array.isArray(value.pages)) throw new DataError("The data set's pages is not a list");
  const settings = validateSettings(value.settings);
  return { pois, kestrow_pois: kestrowPois, pages: value.pages, settings };
}

/** The update stamp as a number: a number or a text of digits; anything else gives nothing. */
export function parseStamp(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}
