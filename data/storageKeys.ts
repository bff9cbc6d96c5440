/**
 * The store keys of the data set. Kept apart from the loader so that the web build's start page
 * can read the same keys before the app's script has arrived.
 */
export const STORAGE_KEY_LAST_UPDATE = 'lastUpdate';
export const STORAGE_KEY_POIS = 'pois';
export const STORAGE_KEY_POIS_KESTROW = 'kestrow_pois';
export const STORAGE_KEY_SETTINGS = 'settings';
/** Which pages the stored set has, and under which version its pages are stored one per key. */
export const STORAGE_KEY_PAGE_INDEX = 'page_index';

/** What a start from the cache reads: whether a set is stored, its stamp, and the menu's data. */
export const START_KEYS = [
  STORAGE_KEY_LAST_UPDATE,
  STORAGE_KEY_POIS,
  STORAGE_KEY_POIS_KESTROW,
  STORAGE_KEY_SETTINGS,
  STORAGE_KEY_PAGE_INDEX,
] as const;
