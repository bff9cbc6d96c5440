import { image } from '@/platform/image';
import { kvStore } from '@/platform/kvStore';

import {
  STORAGE_KEY_LAST_UPDATE,
  STORAGE_KEY_POIS,
  STORAGE_KEY_POIS_KESTROW,
  STORAGE_KEY_SETTINGS,
} from './DataLoader';
import { storedPageKeys } from './pageStore';

/** When this device last stored a complete data set, as an ISO time; shown in the settings. */
export const STORAGE_KEY_STORED_AT = 'contentStoredAt';

/** Notes that a complete data set was stored now. A failure only loses the date shown. */
export async function noteContentStored(now: Date = new Date()): Promise<void> {
  try {
    await kvStore.setItem(STORAGE_KEY_STORED_AT, now.toISOString());
  } catch (error) {
    console.warn('The time of the update could not be stored', error);
  }
}

/** When the stored data set was stored, if known. */
export async function readContentStoredAt(): Promise<Date | undefined> {
  const text = await kvStore.getItem(STORAGE_KEY_STORED_AT);
  if (text === null) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Removes the data set, its stamp and its pictures. The keys go in one transaction, so a failure
 * leaves the set whole; pictures go after, as a set without its pictures only loads them again.
 */
export async function clearStoredContent(): Promise<void> {
  await kvStore.writeBatch({
    set: [],
    remove: [
      STORAGE_KEY_LAST_UPDATE,
      STORAGE_KEY_POIS,
      STORAGE_KEY_POIS_KESTROW,
      ...(await storedPageKeys()),
      STORAGE_KEY_SETTINGS,
      STORAGE_KEY_STORED_AT,
    ],
  });
  await image.clearCache();
}
