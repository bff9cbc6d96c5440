import type { PlaceRecord } from '@/data/types';
import type { ImageSource } from '@/platform/image/types';

// The campus table's "Others" picture. It also serves as the city set's default: the city table
// has no catch-all category, and a served category that matched none has no pictures.
const UNKNOWN_CATEGORY_PICTURE: number = require('../assets/icons/map/other.png');

// The tables hold packaged pictures; whatever form the bundler gives them is passed on as it is.
function pictureOf(place: PlaceRecord, field: 'icon' | 'map_icon'): ImageSource | undefined {
  const category: unknown = place.category;
  if (!category || typeof category !== 'object') return undefined;
  const picture = (category as Record<string, unknown>)[field];
  return picture === undefined || picture === null || picture === ''
    ? undefined
    : (picture as ImageSource);
}

/** The picture a place's marker is drawn with; every place has one. */
export function placeMapIcon(place: PlaceRecord): number | { uri: string } {
  return (
    (pictureOf(place, 'map_icon') as number | { uri: string } | undefined) ??
    UNKNOWN_CATEGORY_PICTURE
  );
}

/** The picture of a place's list row and details title; every place has one. */
export function placeIcon(place: PlaceRecord): ImageSource {
  return pictureOf(place, 'icon') ?? UNKNOWN_CATEGORY_PICTURE;
}
