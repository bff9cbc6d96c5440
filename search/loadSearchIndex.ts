import {
  DataLoader,
  STORAGE_KEY_LAST_UPDATE,
  STORAGE_KEY_PAGES,
  STORAGE_KEY_SETTINGS,
} from '@/data/DataLoader';
import { getStructure } from '@/navigation/getStructure';
import { screenOfSlug } from '@/navigation/slugScreens';
import { kvStore } from '@/platform/kvStore';
import { EMERGENCY_NUMBERS } from '@/tools/EmergencyNumbersScreen';

import { menuEntries } from './menuEntries';
import {
  menuDocuments,
  numberDocuments,
  pageDocuments,
  pageRoutesOf,
  placeDocuments,
} from './searchDocuments';
import { buildSearchIndex, type SearchIndex } from './searchIndex';
import type { SearchDocument } from './types';

/** The index with the names of the stored sources that could not be read into it. */
export interface LoadedSearchIndex {
  index: SearchIndex;
  /** E.g. "pages": searched without them, so the screen can say results may be missing. */
  unreadable: string[];
}

let cached: { key: string; loaded: Promise<LoadedSearchIndex> } | undefined;

/**
 * The index over the stored data set, built once per data set: the stamp is written after every
 * part of a new set, and the settings (the menu) are replaced on their own, so the two together
 * say whether the stored content has changed since the last build.
 */
export async function loadSearchIndex(): Promise<LoadedSearchIndex> {
  const [stamp, settings] = await Promise.all([
    kvStore.getItem(STORAGE_KEY_LAST_UPDATE),
    kvStore.getItem(STORAGE_KEY_SETTINGS),
  ]);
  const key = `${stamp}\n${settings}`;
  if (cached?.key !== key) {
    const loaded = buildFromStore();
    cached = { key, loaded };
    // A failed build is tried again on the next opening rather than kept.
    loaded.catch(() => {
      if (cached?.loaded === loaded) cached = undefined;
    });
  }
  return cached.loaded;
}

async function source<T>(
  name: string,
  read: () => Promise<T>,
  unreadable: string[],
): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.warn(`The stored ${name} could not be searched`, error);
    unreadable.push(name);
    return undefined;
  }
}

async function buildFromStore(): Promise<LoadedSearchIndex> {
  const unreadable: string[] = [];
  const [structure, pages, campus, city] = await Promise.all([
    source('menu', getStructure, unreadable),
    source('pages', () => DataLoader.get<unknown>(STORAGE_KEY_PAGES), unreadable),
    source('campus places', DataLoader.getPois, unreadable),
    source('city places', DataLoader.getKestrowPois, unreadable),
  ]);
  const entries = menuEntries(structure?.[0]?.buttons ?? []);
  const pageRoutes = pageRoutesOf(entries, (entry) => screenOfSlug(entry.item.slug) === undefined);
  const numbersRoute = entries.find((entry) => entry.item.slug === 'emergency-numbers')?.route;
  const documents: SearchDocument[] = [
    ...pageDocuments(Array.isArray(pages) ? pages : [], pageRoutes),
    ...menuDocuments(entries),
    ...placeDocuments(campus ?? [], 'campus'),
    ...placeDocuments(city ?? [], 'city'),
    ...numberDocuments(EMERGENCY_NUMBERS, numbersRoute),
  ];
  if (pages !== undefined && !Array.isArray(pages) && !unreadable.includes('pages'))
    unreadable.push('pages');
  return { index: await buildSearchIndex(documents), unreadable };
}

/** Forgets the built index, as a new start of the app would. */
export function forgetSearchIndex(): void {
  cached = undefined;
}
