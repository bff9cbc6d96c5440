import { DataLoader, STORAGE_KEY_LAST_UPDATE, STORAGE_KEY_SETTINGS } from '@/data/DataLoader';
import { forEachInSlices, timeSlicer } from '@/data/timeSlicer';
import type { PlaceRecord } from '@/data/types';
import type { MessageKey } from '@/i18n/catalog';
import { currentLanguage, tNow } from '@/i18n/currentLanguage';
import { getStructure } from '@/navigation/getStructure';
import type { MenuItem } from '@/navigation/types';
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
import type { PlaceMap, SearchDocument } from './types';

/** The index with the names of the stored sources that could not be read into it. */
export interface LoadedSearchIndex {
  index: SearchIndex;
  /** The names of the sources searched without, so the screen can say results may be missing. */
  unreadable: MessageKey[];
  /** The stored place of a found place's id. */
  place(map: PlaceMap, id: number): PlaceRecord | undefined;
  /** The menu's top level, where favourites find their pages and screens. */
  menu: MenuItem[];
}

/** The slugs of the menu items that show the two maps. */
const MAP_SLUGS: Record<PlaceMap, string> = { campus: 'campus', city: 'kestrow-map' };

let cached: { key: string; loaded: Promise<LoadedSearchIndex> } | undefined;

/**
 * The index over the stored data set, built once per data set and language: the stamp is written
 * after every part of a new set, and the settings (the menu) are replaced on their own, so the two
 * together say whether the stored content has changed since the last build; the app's own texts
 * in it (emergency numbers, the menu's name) follow the language.
 */
export async function loadSearchIndex(): Promise<LoadedSearchIndex> {
  const [stamp, settings] = await Promise.all([
    kvStore.getItem(STORAGE_KEY_LAST_UPDATE),
    kvStore.getItem(STORAGE_KEY_SETTINGS),
  ]);
  const key = `${currentLanguage()}\n${stamp}\n${settings}`;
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
  name: MessageKey,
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
  const unreadable: MessageKey[] = [];
  const [structure, pages, campus, city] = await Promise.all([
    source('search.source.menu', getStructure, unreadable),
    source('search.source.pages', DataLoader.getPages, unreadable),
    source('search.source.campus', DataLoader.getPois, unreadable),
    source('search.source.city', DataLoader.getKestrowPois, unreadable),
  ]);
  const menu = structure?.[0]?.buttons ?? [];
  const entries = menuEntries(menu);
  const pageRoutes = pageRoutesOf(entries, (entry) => screenOfSlug(entry.item.slug) === undefined);
  const routeOfSlug = (slug: string) => entries.find((entry) => entry.item.slug === slug)?.route;
  const numbersRoute = routeOfSlug('emergency-numbers');
  // A map shown as a pill has no route of its own to take the place to select.
  const mapRouteOf = (slug: string) =>
    entries.find((entry) => entry.item.slug === slug && entry.route === entry.item.name)?.route;
  // Pages are long and places many: their documents are made in slices, like the index.
  const slicer = timeSlicer();
  const language = currentLanguage();
  const documents: SearchDocument[] = [];
  await forEachInSlices(
    Array.isArray(pages) ? pages : [],
    (page) => documents.push(...pageDocuments([page], pageRoutes)),
    slicer,
  );
  documents.push(...menuDocuments(entries, tNow('search.group.menu')));
  for (const [map, list] of [
    ['campus', campus],
    ['city', city],
  ] as const) {
    const mapRoute = mapRouteOf(MAP_SLUGS[map]);
    await forEachInSlices(
      list ?? [],
      (place) => documents.push(...placeDocuments([place], map, mapRoute, language)),
      slicer,
    );
  }
  documents.push(...numberDocuments(EMERGENCY_NUMBERS, numbersRoute, tNow));
  if (pages !== undefined && !Array.isArray(pages) && !unreadable.includes('search.source.pages'))
    unreadable.push('search.source.pages');
  const places: Record<PlaceMap, Map<number, PlaceRecord>> = {
    campus: new Map((campus ?? []).map((place) => [place.ID, place])),
    city: new Map((city ?? []).map((place) => [place.ID, place])),
  };
  return {
    index: await buildSearchIndex(documents),
    unreadable,
    place: (map, id) => places[map].get(id),
    menu,
  };
}

/** Forgets the built index, as a new start of the app would. */
export function forgetSearchIndex(): void {
  cached = undefined;
}
