import { image } from '@/platform/image';
import { kvStore } from '@/platform/kvStore';

import { backend, type RequestBounds } from './backend';
import { cutTooDeep, MAX_PAGE_DEPTH } from './cutTooDeep';
import { DataError } from './DataError';
import {
  hasStoredPages,
  pageEntries,
  readAllPages,
  readPage,
  readPageAhead,
  rememberPageIndex,
  takeReadPage,
  STORAGE_KEY_PAGES,
  type PageEntries,
} from './pageStore';
import { PrefetchCounter, type PrefetchProgressListener } from './PrefetchCounter';
import { resolveCampusPlaces, resolveCityPlaces } from './resolvePlaces';
import type { DataSet, PageRecord, PlaceRecord, SettingsRecord, StructureItem } from './types';
import { forEachInSlices, timeSlicer } from './timeSlicer';
import { normalisePlaces, parseStamp, validateDataSet, validateSettings } from './validateDataSet';
import {
  START_KEYS,
  STORAGE_KEY_LAST_UPDATE,
  STORAGE_KEY_PAGE_INDEX,
  STORAGE_KEY_POIS,
  STORAGE_KEY_POIS_KESTROW,
  STORAGE_KEY_SETTINGS,
} from './storageKeys';

export {
  START_KEYS,
  STORAGE_KEY_LAST_UPDATE,
  STORAGE_KEY_PAGES,
  STORAGE_KEY_POIS,
  STORAGE_KEY_POIS_KESTROW,
  STORAGE_KEY_SETTINGS,
};

/**
 * Texts of the store read together in one transaction, by key: what a start has read ahead. A
 * key it holds is answered from it (null: nothing stored); any other key is read from the store.
 */
export type StoredTexts = ReadonlyMap<string, string | null>;

function storedText(key: string, stored?: StoredTexts): Promise<string | null> {
  const known = stored?.get(key);
  return known !== undefined ? Promise.resolve(known) : kvStore.getItem(key);
}

/** The texts of `keys` as stored now, read in one transaction. */
export async function readTexts(keys: readonly string[]): Promise<StoredTexts> {
  const texts = await kvStore.getItems(keys);
  return new Map(keys.map((key, at) => [key, texts[at] ?? null]));
}

function parseText<T>(key: string, text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new DataError(`The stored ${key} is not valid JSON`);
  }
}

export const SettingsKeys = {
  CampusInitialRegion: 'campus_initial_region',
  KestrowInitialRegion: 'kestrow_initial_region',
  Structure: 'structure',
} as const;

const IMAGE_URL = /\.(jpeg|jpg|gif|png)$/;

function menuIcons(settings: SettingsRecord): Set<string> {
  const icons = new Set<string>();
  collectMenuIcons(settings.structure, icons);
  return icons;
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

/**
 * Prefetches every address, all side by side; the caller has counted them. Pictures the site
 * says are gone are counted and left out; any other failure fails the whole. Starting a thousand
 * downloads is itself work, so they are started in slices with turns of the event loop between;
 * a failure is kept for the end rather than left unhandled while later ones are being started.
 */
async function prefetchAll(urls: Set<string>, counter?: PrefetchCounter): Promise<void> {
  const running: Promise<void>[] = [];
  const gone: string[] = [];
  await forEachInSlices(urls, (url) => {
    const prefetch = image.prefetch(url).then((outcome) => {
      // A picture the site has removed is left out: the set is stored, and it draws as missing.
      if (outcome === 'gone') gone.push(url);
      counter?.cachedOne();
    });
    prefetch.catch(() => undefined);
    running.push(prefetch);
  });
  await Promise.all(running);
  if (gone.length > 0) {
    console.warn(`${gone.length} pictures are gone from the site and were left out:`, gone);
  }
}

/**
 * Every picture address the pages name, walked a page at a time between turns of the loop. Each
 * page first loses what is nested too deep to walk or store, with a warning.
 */
async function pageImages(pages: PageRecord[]): Promise<Set<string>> {
  const images = new Set<string>();
  await forEachInSlices(pages, (page) => {
    const cut = cutTooDeep(page);
    if (cut > 0) {
      console.warn(
        `Page ${String(page?.ID)}: ${cut} parts nested deeper than ${MAX_PAGE_DEPTH} levels were left out`,
      );
    }
    collectPageImages(page, images);
  });
  return images;
}

/**
 * The content cache: the downloaded data set in the persistent store. Holds nothing in memory
 * but the index of the pages (ids and the set's version), which names where each page is.
 */
export class DataLoader {
  static async get<T = unknown>(key: string, stored?: StoredTexts): Promise<T | undefined> {
    return parseText<T>(key, await storedText(key, stored));
  }

  /** `key`'s value in texts already read; a key they do not hold counts as nothing stored. */
  static valueIn<T = unknown>(key: string, stored: StoredTexts): T | undefined {
    return parseText<T>(key, stored.get(key) ?? null);
  }

  static set(key: string, value: unknown): Promise<void> {
    return kvStore.setItem(key, JSON.stringify(value));
  }

  /** Whether no whole set is stored; `stored`: the start's texts, which hold every start key. */
  static async isFirstLoad(stored?: StoredTexts): Promise<boolean> {
    const texts =
      stored ??
      new Map([
        [STORAGE_KEY_LAST_UPDATE, await kvStore.getItem(STORAGE_KEY_LAST_UPDATE)],
        // Only whether the list is there matters here; reading megabytes of it would be wasted.
        [STORAGE_KEY_POIS, (await kvStore.hasItem(STORAGE_KEY_POIS)) ? '[]' : null],
      ]);
    return DataLoader.isFirstLoadIn(texts) ?? !(await hasStoredPages());
  }

  /**
   * `isFirstLoad` told from the start's texts alone; undefined where only the store can tell (a
   * set stored by an earlier version, without a page index).
   */
  static isFirstLoadIn(stored: StoredTexts): boolean | undefined {
    const stamp = DataLoader.valueIn(STORAGE_KEY_LAST_UPDATE, stored);
    if (stamp === undefined || stamp === null || parseStamp(stamp) === 0) return true;
    if ((stored.get(STORAGE_KEY_POIS) ?? null) === null) return true;
    return (stored.get(STORAGE_KEY_PAGE_INDEX) ?? null) === null ? undefined : false;
  }

  static async isUpToDate(): Promise<boolean> {
    return (await DataLoader.checkForUpdate()).upToDate;
  }

  /**
   * The update check: whether the stored stamp is the backend's, and the backend's stamp as read
   * now, which `update` stores with the data set it then downloads. `served`: the stamp route's
   * answer as the start has already got it, which then stands for the request.
   */
  static async checkForUpdate(
    served?: { stamp: unknown },
    stored?: StoredTexts,
  ): Promise<{ upToDate: boolean; stamp: number | undefined }> {
    const [answer, storedStamp] = await Promise.all([
      served !== undefined ? served.stamp : backend.lastUpdate().then((response) => response.data),
      DataLoader.get(STORAGE_KEY_LAST_UPDATE, stored),
    ]);
    const stamp = parseStamp(answer);
    return { upToDate: stamp !== undefined && stamp === (parseStamp(storedStamp) ?? 0), stamp };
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
      set: [...entries.set, [STORAGE_KEY_LAST_UPDATE, JSON.stringify(current)]],
      remove: entries.remove,
      onlyIf: { key: STORAGE_KEY_LAST_UPDATE, value: storedBefore },
    });
  }

  /** Prefetches the data set's pictures and menu icons, then stores its four parts together. */
  static async storeData(data: DataSet, counter?: PrefetchCounter): Promise<void> {
    await kvStore.writeBatch(await DataLoader.prepareData(data, counter));
  }

  /**
   * The stored texts of the data set's parts, once every picture they show is cached: the places
   * and settings under their keys, each page under a key of its own (see pageStore), and the keys
   * of the pages stored before, to be removed in the same transaction.
   */
  private static async prepareData(data: DataSet, counter?: PrefetchCounter): Promise<PageEntries> {
    const pages = DataLoader.pageList(data.pages);
    const settings = validateSettings(data.settings);
    // Both walks are counted before the first picture arrives, so the progress never goes back.
    const pictures = await pageImages(pages);
    const icons = menuIcons(settings);
    counter?.expect(pictures.size);
    counter?.expect(icons.size);
    await Promise.all([prefetchAll(pictures, counter), prefetchAll(icons, counter)]);

    const slicer = timeSlicer();
    const entries: [string, string][] = [];
    for (const [key, value] of [
      [STORAGE_KEY_POIS, data.pois],
      [STORAGE_KEY_POIS_KESTROW, data.kestrow_pois],
      [STORAGE_KEY_SETTINGS, settings],
    ] as const) {
      if (slicer.due()) await slicer.pause();
      entries.push([key, JSON.stringify(value)]);
    }
    const stored = await pageEntries(pages, slicer);
    return { set: [...entries, ...stored.set], remove: stored.remove };
  }

  /** The settings record once its menu icons are cached. */
  private static async prepareSettings(
    settings: SettingsRecord,
    counter?: PrefetchCounter,
  ): Promise<SettingsRecord> {
    const record = validateSettings(settings);
    const icons = menuIcons(record);
    counter?.expect(icons.size);
    await prefetchAll(icons, counter);
    return record;
  }

  private static pageList(pages: PageRecord[]): PageRecord[] {
    if (!Array.isArray(pages)) throw new DataError('The pages are not a list');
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

  /** Prefetches the pages' pictures, then stores the pages, one key each, replacing those stored. */
  static async storePages(pages: PageRecord[], counter?: PrefetchCounter): Promise<void> {
    const pictures = await pageImages(DataLoader.pageList(pages));
    counter?.expect(pictures.size);
    await prefetchAll(pictures, counter);
    await kvStore.writeBatch(await pageEntries(pages));
  }

  static isImageUrl(text: string): boolean {
    return IMAGE_URL.test(text);
  }

  /**
   * Refreshes the settings of the stored set; resolves true when the stored record changed. When
   * another tab stores a whole set meanwhile, its settings belong to it and stay.
   */
  static async fetchSettings(onProgress?: PrefetchProgressListener): Promise<boolean> {
    const [storedBefore, settingsBefore] = await kvStore.getItems([
      STORAGE_KEY_LAST_UPDATE,
      STORAGE_KEY_SETTINGS,
    ]);
    const response = await backend.settings();
    const settings = await DataLoader.prepareSettings(
      validateSettings(response.data),
      new PrefetchCounter(onProgress),
    );
    const text = JSON.stringify(settings);
    if (text === settingsBefore) return false;
    // Another tab's set stored meanwhile keeps its own record; that tab draws it.
    return kvStore.writeBatch({
      set: [[STORAGE_KEY_SETTINGS, text]],
      onlyIf: { key: STORAGE_KEY_LAST_UPDATE, value: storedBefore ?? null },
    });
  }

  static async getSettings(): Promise<SettingsRecord | undefined> {
    return DataLoader.get<SettingsRecord>(STORAGE_KEY_SETTINGS);
  }

  static async getSetting<T = unknown>(field: string): Promise<T> {
    return DataLoader.settingOf<T>(await DataLoader.getSettings(), field);
  }

  /** Every stored page, in the set's order; undefined when none are stored. */
  static getPages(): Promise<unknown[] | undefined> {
    return readAllPages();
  }

  /** The first stored page whose field equals the value by loose comparison; reads it alone. */
  static getPage(value: unknown, field: string = 'ID'): Promise<PageRecord | undefined> {
    return readPage(value, field);
  }

  /** Starts reading a page that is about to open, so its screen finds the read under way. */
  static readPageAhead(value: unknown, field: string = 'ID'): void {
    readPageAhead(value, field);
  }

  /** The page read ahead for a screen opening now, if that read has already found it. */
  static takeReadPage(
    value: unknown,
    field: string = 'ID',
  ): { page: PageRecord | undefined } | undefined {
    return takeReadPage(value, field);
  }

  static async getRodo(fromCache: true): Promise<PageRecord | undefined>;
  static async getRodo(fromCache?: false, bounds?: RequestBounds): Promise<string>;
  static async getRodo(
    fromCache?: boolean,
    bounds?: RequestBounds,
  ): Promise<PageRecord | string | undefined> {
    if (fromCache) return DataLoader.getPage('5844');
    const response = await backend.privacyPage(bounds);
    const content = (response.data as { content?: { rendered?: unknown } } | null)?.content;
    return typeof content?.rendered === 'string' ? content.rendered : '';
  }

  /** Keeps what a start has read ahead that later reads can use: the page index. */
  static keepStartTexts(stored: StoredTexts): void {
    rememberPageIndex(stored.get(STORAGE_KEY_PAGE_INDEX) ?? null);
  }

  static async getPois(): Promise<PlaceRecord[]> {
    return DataLoader.campusPlacesIn(await readTexts([STORAGE_KEY_POIS]));
  }

  static async getKestrowPois(): Promise<PlaceRecord[]> {
    return DataLoader.cityPlacesIn(await readTexts([STORAGE_KEY_POIS_KESTROW]));
  }

  static campusPlacesIn(stored: StoredTexts): PlaceRecord[] {
    return resolveCampusPlaces(DataLoader.listIn(STORAGE_KEY_POIS, stored));
  }

  static cityPlacesIn(stored: StoredTexts): PlaceRecord[] {
    return resolveCityPlaces(DataLoader.listIn(STORAGE_KEY_POIS_KESTROW, stored));
  }

  /** The settings' `field` in texts already read. */
  static settingIn<T = unknown>(field: string, stored: StoredTexts): T {
    return DataLoader.settingOf<T>(
      DataLoader.valueIn<SettingsRecord>(STORAGE_KEY_SETTINGS, stored),
      field,
    );
  }

  private static settingOf<T>(settings: SettingsRecord | undefined | null, field: string): T {
    if (settings === undefined || settings === null) throw new DataError('No settings are stored');
    return settings[field] as T;
  }

  private static listIn(key: string, stored: StoredTexts): PlaceRecord[] {
    const list = DataLoader.valueIn<PlaceRecord[]>(key, stored);
    if (!Array.isArray(list)) throw new DataError(`No ${key} are stored`);
    return normalisePlaces(list, key);
  }
}
