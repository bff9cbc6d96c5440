import type { PlacedRecord, PlaceRecord } from '@/data/types';

/**
 * A place at the given position, filed under a served category slug. `extra` may still take the
 * position away, as served content can, for the tests of places the map leaves out.
 */
export function placeAt(
  ID: number,
  lat: number,
  lng: number,
  extra: Partial<PlaceRecord> = {},
): PlacedRecord {
  return {
    ID,
    post_title: `Place ${ID}`,
    gps_position: { lat, lng, address: `Street ${ID}` },
    category: { slug: 'others' },
    ...extra,
  } as PlacedRecord;
}
