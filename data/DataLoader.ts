import { image } from '@/platform/image';
import { kvStore } from '@/platform/kvStore';

import { backend } from './backend';
import { DataError } from './DataError';
import { PrefetchCounter, type PrefetchProgressListener } from './PrefetchCounter';
import { resolveCampusPlaces, resolveCityPlaces } from './resolvePlaces';
import type { DataSet, PageRecord, PlaceRecord, SettingsRecord, StructureItem } from './types';
import { normalisePlaces, parseStamp, validateDataSet, validateSettings } from './validateDataSet';

export const STORAGE_KEY_LAST_UPDATE = 'lastUpdate';
export const STORAGE_KEY_POIS = 'pois';
export const STORAGE_KEY_POIS_KESTROW = 'kestrow_pois';
export const STORAGE_KEY_PAGES = 'pages';
export const STORAGE_KEY_SETTINGS = 'settings';

export const SettingsKeys = {
  CampusInitialRegion: 'campus_initial_region',
  KestrowInitialRegion: 'kestrow_initial_region',
  Structure: 'structure',
} as const;

const IMAGE_URL = /\.(jpeg|jpg|gif|png)$/;

/** A body as the HTTP client reads it: JSON where it is JSON, else the text. */
function jsonOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Loose equality of ids: identical, or a number and a text holding that number. */
function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

function collectMenuIcons(items: StructureItem[], into: Set<string>): void {
  for (const item of items) {
    if (typeof item?.thumbnail_src === 'string' && item.thumbnail_src !== '')
      into.add(item.thumbnail_src);
    if (Array.isArray(item?.child_items)) collectMenuIcons(item.child_items, into);
  }
}

function collectPageImages(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (DataLoader.isImageUrl(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const element of value) collectPageImages(element, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const [field, inner] of Object.entries(value)) {
      // Files offered for download are opened by the system, never cached as pictures.
      if (field !== 'download_file') collectPageImages(inner, into);
    }
  }
}

async function prefetchAll(urls: Set<string>, counter?: PrefetchCounter): Promise<void> {
  counter?.expect(urls.size);
  await Promise.all([...urls].map((url) => image.prefetch(url).then(() => counter?.cachedOne())));
}

/** The content cache: the downloaded data set in the persistent store. Holds nothing in memory. */
export class DataLoader {
  static async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await kvStore.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new DataError(`The stored ${key} is not valid JSON`);
    }
  }

  static set(key: string, value: unknown): Promise<void> {
    return kvStore.setItem(key, JSON.stringify(value));
  }

  static async isFirstLoad(): Promise<boolean> {
    const stamp = await DataLoader.get(STORAGE_KEY_LAST_UPDATE);
    if (stamp === undefined || stamp === null || parseStamp(stamp) === 0) return true;
    // Only whether the lists are there matters here; decoding megabytes of them would be wasted.
    for (const key of [STORAGE_KEY_POIS, STORAGE_KEY_PAGES]) {
      const text = await kvStore.getItem(key);
      if (text === null || text === 'null') return true;
    }
    return false;
  }

  /**
   * `probed`: the stamp route's body as the reachability probe just got it, which then stands
   * for the request; without it the backend is asked.
   */
  static async isUpToDate(probed?: string): Promise<boolean> {
    const [served, stored] = await Promise.all([
      probed !== undefined
        ? jsonOrText(probed)
        : backend.lastUpdate().then((response) => response.data),
      DataLoader.get(STORAGE_KEY_LAST_UPDATE),
    ]);
    const current = parseStamp(served);
    return current !== undefined && current === (parseStamp(stored) ?? 0);
  }

  static async update(onProgress?: PrefetchProgressListener): Promise<void> {
    const response = await backend.data();
    await DataLoader.storeData(validateDataSet(response.data), new PrefetchCounter(onProgress));
    const stamp = parseStamp((await backend.lastUpdate()).data);
    // Storing a stamp that is not a number would mark a complete set as missing or as current.
    if (stamp === undefined) throw new DataError('The update stamp is not a number');
    await DataLoader.set(STORAGE_KEY_LAST_UPDATE, stamp);
  }

  static async storeData(data: DataSet, counter?: PrefetchCounter): Promise<void> {
    await Promise.all([
      DataLoader.storePois(data.pois),
      DataLoader.storeKestrowPois(data.kestrow_pois),
      DataLoader.storePages(data.pages, counter),
      DataLoader.storeSettings(data.settings, counter),
    ]);
  }

  static storePois(list: PlaceRecord[]): Promise<void> {
    return DataLoader.set(STORAGE_KEY_POIS, list);
  }

  static storeKestrowPois(list: PlaceRecord[]): Promise<void> {
    return DataLoader.set(STORAGE_KEY_POIS_KESTROW, list);
  }

  static async storeSettings(settings: SettingsRecord, counter?: PrefetchCounter): Promise<void> {
    const record = validateSettings(settings);
    const icons = new Set<string>();
    collectMenuIcons(record.structure, icons);
    await prefetchAll(icons, counter);
    await DataLoader.set(STORAGE_KEY_SETTINGS, record);
  }

  static async storePages(pages: PageRecord[], counter?: PrefetchCounter): Promise<void> {
    if (!Array.isArray(pages)) throw new DataError('The pages are not a list');
    const images = new Set<string>();
    collectPageImages(pages, images);
    await prefetchAll(images, counter);
    await DataLoader.set(STORAGE_KEY_PAGES, pages);
  }

  static isImageUrl(text: string): boolean {
    return IMAGE_URL.test(text);
  }

  static async fetchSettings(onProgress?: PrefetchProgressListener): Promise<void> {
    const response = await backend.settings();
    await DataLoader.storeSettings(
      validateSettings(response.data),
      new PrefetchCounter(onProgress),
    );
  }

  static async getSettings(): Promise<SettingsRecord | undefined> {
    return DataLoader.get<SettingsRecord>(STORAGE_KEY_SETTINGS);
  }

  static async getSetting<T = unknown>(field: string): Promise<T> {
    const settings = await DataLoader.getSettings();
    if (settings === undefined || settings === null) throw new DataError('No settings are stored');
    return settings[field] as T;
  }

  static async getPage(value: unknown, field: string = 'ID'): Promise<PageRecord | undefined> {
    const pages = await DataLoader.get<PageRecord[]>(STORAGE_KEY_PAGES);
    if (!Array.isArray(pages)) throw new DataError('No pages are stored');
    return pages.find(
      (page) => page !== null && typeof page === 'object' && looseEquals(page[field], value),
    );
  }

  static async getRodo(fromCache: true): Promise<PageRecord | undefined>;
  static async getRodo(fromCache?: false): Promise<string>;
  static async getRodo(fromCache?: boolean): Promise<PageRecord | string | undefined> {
    if (fromCache) return DataLoader.getPage('5844');
    const response = await backend.privacyPage();
    const content = (response.data as { content?: { rendered?: unknown } } | null)?.content;
    return typeof content?.rendered === 'string' ? content.rendered : '';
  }

  static async getPois(): Promise<PlaceRecord[]> {
    return resolveCampusPlaces(await DataLoader.getStoredList(STORAGE_KEY_POIS));
  }

  static async getKestrowPois(): Promise<PlaceRecord[]> {
    return resolveCityPlaces(await DataLoader.getStoredList(STORAGE_KEY_POIS_KESTROW));
  }

  private static async getStoredList(key: string): Promise<PlaceRecord[]> {
    const list = await DataLoader.get<PlaceRecord[]>(key);
    if (!Array.isArray(list)) throw new DataError(`No ${key} are stored`);
    return normalisePlaces(list, key);
  }
}
