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

  static async isUpToDate(): Promise<boolean> {
    return (await DataLoader.checkForUpdate()).upToDate;
  }

  /**
   * The update check: whether the stored stamp is the backend's, and the backend's stamp as read
   * now, which `update` stores with the data set it then downloads. `probed`: the stamp route's
   * body as the reachability probe has just got it, which then stands for the request.
   */
  static async checkForUpdate(
    probed?: string,
  ): Promise<{ upToDate: boolean; stamp: number | undefined }> {
    const [served, stored] = await Promise.all([
      probed !== undefined
        ? jsonOrText(probed)
        : backend.lastUpdate().then((response) => response.data),
      DataLoader.get(STORAGE_KEY_LAST_UPDATE),
    ]);
    const stamp = parseStamp(served);
    return { upToDate: stamp !== undefined && stamp === (parseStamp(stored) ?? 0), stamp };
  }

  /**
   * Downloads the data set and its pictures, then stores its four parts and the stamp in one
   * transaction: a failure before that leaves the previous set as it was. `stamp` is the one the
   * update check read; without it the stamp is asked for before the data set, never after, since
   * one read later could belong to a set published meanwhile.
   */
  static async update(onProgress?: PrefetchProgressListener, stamp?: number): Promise<void> {
    const [current, storedBefore] = await Promise.all([
      stamp ?? backend.lastUpdate().then((response) => parseStamp(response.data)),
      kvStore.getItem(STORAGE_KEY_LAST_UPDATE),
    ]);
    // Storing a stamp that is not a number would mark a complete set as missing or as current.
    if (current === undefined) throw new DataError('The update stamp is not a number');
    const response = await backend.data();
    const entries = await DataLoader.prepareData(
      validateDataSet(response.data),
      new PrefetchCounter(onProgress),
    );
    // When another tab has stored a set since this one began, that set is complete under its own
    // stamp and stays; the next start brings it up to date if it is older.
    await kvStore.writeBatch({
      set: [...entries, [STORAGE_KEY_LAST_UPDATE, JSON.stringify(current)]],
      onlyIf: { key: STORAGE_KEY_LAST_UPDATE, value: storedBefore },
    });
  }

  /** Prefetches the data set's pictures and menu icons, then stores its four parts together. */
  static async storeData(data: DataSet, counter?: PrefetchCounter): Promise<void> {
    await kvStore.writeBatch({ set: await DataLoader.prepareData(data, counter) });
  }

  /** The stored texts of the data set's parts, once every picture they show is cached. */
  private static async prepareData(
    data: DataSet,
    counter?: PrefetchCounter,
  ): Promise<[string, string][]> {
    const [pages, settings] = await Promise.all([
      DataLoader.preparePages(data.pages, counter),
      DataLoader.prepareSettings(data.settings, counter),
    ]);
    return [
      [STORAGE_KEY_POIS, JSON.stringify(data.pois)],
      [STORAGE_KEY_POIS_KESTROW, JSON.stringify(data.kestrow_pois)],
      [STORAGE_KEY_PAGES, JSON.stringify(pages)],
      [STORAGE_KEY_SETTINGS, JSON.stringify(settings)],
    ];
  }

  private static async prepareSettings(
    settings: SettingsRecord,
    counter?: PrefetchCounter,
  ): Promise<SettingsRecord> {
    const record = validateSettings(settings);
    const icons = new Set<string>();
    collectMenuIcons(record.structure, icons);
    await prefetchAll(icons, counter);
    return record;
  }

  private static async preparePages(
    pages: PageRecord[],
    counter?: PrefetchCounter,
  ): Promise<PageRecord[]> {
    if (!Array.isArray(pages)) throw new DataError('The pages are not a list');
    const images = new Set<string>();
    collectPageImages(pages, images);
    await prefetchAll(images, counter);
    return pages;
  }

  static storePois(list: PlaceRecord[]): Promise<void> {
    return DataLoader.set(STORAGE_KEY_POIS, list);
  }

  static storeKestrowPois(list: PlaceRecord[]): Promise<void> {
    return DataLoader.set(STORAGE_KEY_POIS_KESTROW, list);
  }

  static async storeSettings(settings: SettingsRecord, counter?: PrefetchCounter): Promise<void> {
    await DataLoader.set(STORAGE_KEY_SETTINGS, await DataLoader.prepareSettings(settings, counter));
  }

  static async storePages(pages: PageRecord[], counter?: PrefetchCounter): Promise<void> {
    await DataLoader.set(STORAGE_KEY_PAGES, await DataLoader.preparePages(pages, counter));
  }

  static isImageUrl(text: string): boolean {
    return IMAGE_URL.test(text);
  }

  /**
   * Refreshes the settings of the stored set. When another tab stores a whole set meanwhile, its
   * settings belong to it and stay.
   */
  static async fetchSettings(onProgress?: PrefetchProgressListener): Promise<void> {
    const storedBefore = await kvStore.getItem(STORAGE_KEY_LAST_UPDATE);
    const response = await backend.settings();
    const settings = await DataLoader.prepareSettings(
      validateSettings(response.data),
      new PrefetchCounter(onProgress),
    );
    await kvStore.writeBatch({
      set: [[STORAGE_KEY_SETTINGS, JSON.stringify(settings)]],
      onlyIf: { key: STORAGE_KEY_LAST_UPDATE, value: storedBefore },
    });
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
