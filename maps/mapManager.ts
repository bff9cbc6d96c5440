import type { CategoryManager } from '@/data/CategoryManager';
import type { PlaceRecord } from '@/data/types';
import type { MapKey, ScreenData } from '@/navigation/types';

/** The category manager of one map, from the screen data. */
export function mapManager(
  map: MapKey,
  data: Pick<ScreenData, 'Categories' | 'KestrowCategories'>,
): CategoryManager | undefined {
  return map === 'kestrow' ? data.KestrowCategories : data.Categories;
}

/** The place of an address's id among all places of both maps, campus first. */
export function findPlace(
  id: string,
  data: Pick<ScreenData, 'Categories' | 'KestrowCategories'>,
): PlaceRecord | undefined {
  for (const manager of [data.Categories, data.KestrowCategories]) {
    const place = manager?.markers.find((candidate) => String(candidate.ID) === id);
    if (place) return place;
  }
  return undefined;
}
