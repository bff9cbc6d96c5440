import type { PlaceRecord } from '@/data/types';

/** A place at the given position, filed under a served category slug. */
export function placeAt(
  ID: number,
  lat: number,
  lng: number,
  extra: Partial<PlaceRecord> = {},
): PlaceRecord {
  return {
    ID,
    post_title: `Place ${ID}`,
    gps_position: { lat, lng, address: `Street ${ID}` },
    category: { slug: 'others' },
    ...extra,
  };
}
