import { DataError } from './DataError';
import type { DataSet, PlaceRecord, SettingsRecord } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The settings record, or a DataError when it has no `structure` list. */
export function validateSettings(value: unknown): SettingsRecord {
  if (!isObject(value)) throw new DataError('The settings record is not an object');
  if (!Array.isArray(value.structure))
    throw new DataError('The settings record has no structure list');
  return value as unknown as SettingsRecord;
}

function validatePlaces(value: unknown, key: string): PlaceRecord[] {
  if (!Array.isArray(value)) throw new DataError(`The data set's ${key} is not a list`);
  value.forEach((place, index) => {
    if (!isObject(place)) throw new DataError(`Place ${index} of ${key} is not an object`);
    if (!isObject(place.category)) {
      throw new DataError(`Place ${String(place.ID ?? index)} of ${key} has no category`);
    }
  });
  return value as PlaceRecord[];
}

/**
 * Checks a downloaded data set before anything of it is stored, so that a malformed one never
 * replaces parts of the last complete set.
 */
export function validateDataSet(value: unknown): DataSet {
  if (!isObject(value)) throw new DataError('The data set is not a JSON object');
  const pois = validatePlaces(value.pois, 'pois');
  const kestrowPois = validatePlaces(value.kestrow_pois, 'kestrow_pois');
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
