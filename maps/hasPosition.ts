import type { PlacedRecord, PlaceRecord } from '@/data/types';

/** Whether a place has a position the map can draw; served content may lack one. */
export function hasPosition(place: PlaceRecord): place is PlacedRecord {
  const position: unknown = place?.gps_position;
  if (!position || typeof position !== 'object') return false;
  const { lat, lng } = position as { lat?: unknown; lng?: unknown };
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90
  );
}
