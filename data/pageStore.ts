import { kvStore } from '@/platform/kvStore';

import { DataError } from './DataError';
import { STORAGE_KEY_PAGE_INDEX } from './storageKeys';
import { timeSlicer, type TimeSlicer } from './timeSlicer';
import type { PageRecord } from './types';

/** The pages as one list, as earlier versions of the app stored them; still read when found. */
export const STORAGE_KEY_PAGES = 'pages';

/** One page of the index: its `ID` where it is a record, nothing where it is not one. */
type IndexEntry = { id?: unknown } | 0;

interface PageIndex {
  version: string;
  pages: IndexEntry[];
}

/** The store entries of a set's pages, and the keys of the set before it that go with them. */
export interface PageEntries {
  set: [string, string][];
  remove: string[];
}

/**
 * A page is stored under a key that names its set's version, so a page read after its index
 * always belongs to the same set: once a newer set has replaced it, the key is gone instead of
 * holding another set's page.
 */
function pageKey(version: string, position: number): string {
  return `page_${version}_${position}`;
}

function newVersion(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function isRecord(value: unknown): value is PageRecord {
  return typeof value === 'object' && value !== null;
}

/** Loose equality of ids: identical, or a number and a text holding that number. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

function parse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DataError(`The stored ${what} is not valid JSON`);
  }
}

/**
 * The index last read, kept for the next page to open. A page found through it is of its set,
 * since the page's key names the set's version; once a newer set has replaced it that key is gone
 * and the index is read again, as it is when a page is not found in it.
 */
let lastIndex: PageIndex | undefined;

/**
 * A page read as soon as it is asked for (the press on its tile), while its screen is still being
 * drawn; the next `readPage` takes it when it asks for that page, instead of reading it again.
 */
let readAhead:
  | {
      value: unknown;
      field: string;
      at: number;
      read: Promise<PageRecord | undefined>;
      /** What the read found, once it has ended with a page or with none. */
      found?: { page: PageRecord | undefined };
      failed?: true;
    }
  | undefined;
/** A read ahead that no screen has taken by then is not used: it may be of a set since replaced. */
const READ_AHEAD_FOR_MS = 5000;

/** Keeps the index text a start has read, so the first page opened reads only its own key. */
export function rememberPageIndex(text: string | null): void {
  try {
    lastIndex = text === null ? undefined : indexOf(text);
  } catch {
    lastIndex = undefined;
  }
}

async function readIndex(): Promise<PageIndex | undefined> {
  lastIndex = undefined;
  const text = await kvStore.getItem(STORAGE_KEY_PAGE_INDEX);
  lastIndex = text === null ? undefined : indexOf(text);
  return lastIndex;
}

function indexOf(text: string): PageIndex {
  const index = parse(text, 'page index') as Partial<PageIndex> | null;
  if (typeof index?.version !== 'string' || !Array.isArray(index.pages)) {
    throw new DataError('The stored page index is not readable');
  }
  return index as PageIndex;
}

/** The keys the stored pages occupy: the index, each page, and the list of earlier versions. */
export async function storedPageKeys(): Promise<string[]> {
  let index: PageIndex | undefined;
  try {
    index = await readIndex();
  } catch {
    // An unreadable index names no page keys; the index itself still goes.
  }
  const pages = index ? index.pages.map((_, at) => pageKey(index.version, at)) : [];
  return [STORAGE_KEY_PAGE_INDEX, STORAGE_KEY_PAGES, ...pages];
}

/**
 * The entries that store `pages` one per key under a new version, with the index, and the keys
 * of the pages stored now, which the same transaction removes. Each page is encoded on its own,
 * in slices, so the app keeps answering while hundreds of pages are prepared.
 */
export async function pageEntries(
  pages: unknown[],
  slicer: TimeSlicer = timeSlicer(),
): Promise<PageEntries> {
  const version = newVersion();
  // The set is about to be replaced: pages are looked up in the stored index again.
  lastIndex = undefined;
  readAhead = undefined;
  const set: [string, string][] = [];
  const index: IndexEntry[] = [];
  for (let at = 0; at < pages.length; at++) {
    if (slicer.due()) await slicer.pause();
    const page = pages[at];
    set.push([pageKey(version, at), JSON.stringify(page) ?? 'null']);
    index.push(isRecord(page) ? { id: page.ID } : 0);
  }
  set.push([STORAGE_KEY_PAGE_INDEX, JSON.stringify({ version, pages: index })]);
  const previous = await storedPageKeys();
  const kept = new Set(set.map(([key]) => key));
  return { set, remove: previous.filter((key) => !kept.has(key)) };
}

/** Whether a page list is stored, in either layout, without reading the pages. */
export async function hasStoredPages(): Promise<boolean> {
  if (await kvStore.hasItem(STORAGE_KEY_PAGE_INDEX)) return true;
  const legacy = await kvStore.getItem(STORAGE_KEY_PAGES);
  return legacy !== null && legacy !== 'null';
}

async function readPageAt(index: PageIndex, at: number): Promise<{ page: unknown } | undefined> {
  const text = await kvStore.getItem(pageKey(index.version, at));
  return text === null ? undefined : { page: parse(text, 'page') };
}

async function findInIndex(
  index: PageIndex,
  value: unknown,
  field: string,
): Promise<{ page: PageRecord | undefined } | undefined> {
  if (field === 'ID') {
    const at = index.pages.findIndex((entry) => entry !== 0 && looseEquals(entry.id, value));
    if (at < 0) return { page: undefined };
    const read = await readPageAt(index, at);
    return read && { page: read.page as PageRecord };
  }
  // Only the ids are in the index; another field means reading the pages in turn.
  for (let at = 0; at < index.pages.length; at++) {
    if (index.pages[at] === 0) continue;
    const read = await readPageAt(index, at);
    if (!read) return undefined;
    if (isRecord(read.page) && looseEquals(read.page[field], value)) return { page: read.page };
  }
  return { page: undefined };
}

/**
 * The first stored page whose field equals the value by loose comparison, reading that page
 * alone, through the index last read where there is one. When a newer set replaces the pages
 * between the index and the page, the page's key is gone and the newer index is read instead.
 */
export function readPage(value: unknown, field = 'ID'): Promise<PageRecord | undefined> {
  const early = takeReadAhead(value, field);
  return early ? early.read : readPageNow(value, field);
}

/** The read ahead if it is one of this page and still fresh. */
function freshReadOf(value: unknown, field: string) {
  const early = readAhead;
  const fresh = early !== undefined && Date.now() - early.at < READ_AHEAD_FOR_MS;
  return fresh && early.field === field && looseEquals(early.value, value) ? early : undefined;
}

/** The read ahead of this page if it is still fresh; any read ahead is dropped either way. */
function takeReadAhead(value: unknown, field: string) {
  const early = freshReadOf(value, field);
  readAhead = undefined;
  return early;
}

/**
 * The page read ahead for a screen that opens now, if that read has already ended with it: the
 * screen then draws it in its first frame. Taken only then; otherwise the screen reads as usual.
 */
export function takeReadPage(
  value: unknown,
  field = 'ID',
): { page: PageRecord | undefined } | undefined {
  if (readAhead?.found === undefined) return undefined;
  return takeReadAhead(value, field)?.found;
}

/**
 * Starts reading a page that is about to open (a finger on its tile); its screen's own read then
 * takes this one. A read of the same page still under way or fresh is kept, not made again.
 */
export function readPageAhead(value: unknown, field = 'ID'): void {
  const kept = freshReadOf(value, field);
  if (kept !== undefined && kept.failed === undefined) return;
  const read = readPageNow(value, field);
  const ahead: NonNullable<typeof readAhead> = { value, field, at: Date.now(), read };
  // The screen that takes it reports a failure; one never taken is dropped with the next.
  read.then(
    (page) => (ahead.found = { page }),
    () => (ahead.failed = true),
  );
  readAhead = ahead;
}

async function readPageNow(value: unknown, field: string): Promise<PageRecord | undefined> {
  if (lastIndex) {
    const found = await findInIndex(lastIndex, value, field);
    // Not found through the kept index may only mean a newer set has it: asked again, fresh.
    if (found?.page !== undefined) return found.page;
  }
  for (let attempt = 0; attempt < 2; attempt++) {
    const index = await readIndex();
    if (!index) return readLegacyPage(value, field);
    const found = await findInIndex(index, value, field);
    if (found) return found.page;
  }
  throw new DataError('The stored pages changed while being read');
}

async function readLegacyPage(value: unknown, field: string): Promise<PageRecord | undefined> {
  const text = await kvStore.getItem(STORAGE_KEY_PAGES);
  const pages = text === null ? undefined : parse(text, STORAGE_KEY_PAGES);
  if (!Array.isArray(pages)) throw new DataError('No pages are stored');
  return pages.find(
    (page): page is PageRecord => isRecord(page) && looseEquals(page[field], value),
  );
}

/**
 * Every stored page in the set's order, in either layout; undefined when none are stored. When a
 * newer set replaces the pages while they are read, its keys are read instead.
 */
export async function readAllPages(): Promise<unknown[] | undefined> {
  for (let attempt = 0; attempt < 2; attempt++) {
    const index = await readIndex();
    if (!index) {
      const text = await kvStore.getItem(STORAGE_KEY_PAGES);
      return text === null ? undefined : asPageList(parse(text, STORAGE_KEY_PAGES));
    }
    const read = await Promise.all(index.pages.map((_, at) => readPageAt(index, at)));
    if (read.every((entry) => entry !== undefined)) return read.map((entry) => entry!.page);
  }
  throw new DataError('The stored pages changed while being read');
}

function asPageList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new DataError('The stored pages are not a list');
  return value;
}
