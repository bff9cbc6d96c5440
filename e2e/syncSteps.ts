import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { expectMenu } from './appSteps';
import { expect, startTestServer } from './fixtures';
import { loadDemoDataSet } from './hostile/generateHostileDataSets';

const OOPS = /Oops, something went wrong\s+\S+/;
export const UPDATE_FAILED =
  'The content could not be updated. The app shows what it stored before.';
export const PARTS = ['pois', 'kestrow_pois', 'pages', 'settings'] as const;
type Part = (typeof PARTS)[number];
type DataSet = Record<Part, unknown>;

/** The data file's change time is the served update stamp. */
const STAMP_1 = 1_766_000_000_000;
const STAMP_2 = 1_766_000_500_000;

/** The demo data set, and a revision of it with a new page picture, a new place and a new title. */
function dataSets(): [DataSet, DataSet] {
  const first = loadDemoDataSet() as DataSet;
  const second = JSON.parse(JSON.stringify(first)) as DataSet & {
    pages: { post_title: string; sections: object[] }[];
    pois: object[];
  };
  second.pages[0]!.post_title = 'About the University (revised)';
  second.pages[0]!.sections.push({
    type: 'image',
    image: '{{origin}}/media/generated/revised-campus.png',
  });
  second.pois.push({ ...(second.pois[0] as object), ID: 2999, post_title: 'New lecture hall' });
  return [first, second];
}

export interface Backend {
  server: RunningServer;
  /** Serves this revision of the data set from now on. */
  serve(index: 0 | 1): Promise<void>;
  /** Serves this text as the data set, under a newer stamp. */
  serveText(text: string): Promise<void>;
  /** Changes the served settings record and nothing else: the update stamp stays as it is. */
  reviseSettings(
    change: (settings: { structure: Record<string, unknown>[] }) => void,
  ): Promise<void>;
  close(): Promise<void>;
}

export async function startBackend(): Promise<Backend> {
  const [first, second] = dataSets();
  // Outside test-results/, which a browser test run started meanwhile would empty.
  const folder = await mkdtemp(join(tmpdir(), 'myoskel-sync-'));
  const dataFile = join(folder, 'data.json');
  let current: DataSet = first;
  let stamp = new Date(STAMP_1);
  const write = async () => {
    await writeFile(dataFile, JSON.stringify(current));
    await utimes(dataFile, stamp, stamp);
  };
  const serve = async (index: 0 | 1) => {
    current = JSON.parse(JSON.stringify(index === 0 ? first : second)) as DataSet;
    stamp = new Date(index === 0 ? STAMP_1 : STAMP_2);
    await write();
  };
  await serve(0);
  const server = await startTestServer({ dataFile });
  return {
    server,
    serve,
    async serveText(text) {
      await writeFile(dataFile, text);
      const newer = new Date(STAMP_2);
      await utimes(dataFile, newer, newer);
    },
    async reviseSettings(change) {
      change(current.settings as { structure: Record<string, unknown>[] });
      await write();
    },
    async close() {
      await server.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

/** The data set the backend serves now, with its addresses as the app receives them. */
export async function served(server: RunningServer): Promise<{ stamp: number; data: DataSet }> {
  const [stamp, data] = await Promise.all(
    ['/wp-json/app/last_update', '/wp-json/app/data'].map(async (path) => {
      const response = await fetch(`${server.url}${path}`);
      return response.json() as Promise<unknown>;
    }),
  );
  return { stamp: stamp as number, data: data as DataSet };
}

/** The content cache as stored in the browser (the app's IndexedDB key-value store). */
/** The texts stored under `keys` in the app's store, read in one transaction. */
async function storedTexts(
  page: Page,
  keys: string[],
): Promise<Record<string, string | undefined>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<string, string | undefined>>((resolve, reject) => {
        const request = indexedDB.open('myoskel-kv');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const store = db.transaction('kv', 'readonly').objectStore('kv');
          const result: Record<string, string | undefined> = {};
          let pending = wanted.length;
          if (pending === 0) resolve(result);
          for (const key of wanted) {
            const get = store.get(key);
            get.onerror = () => reject(get.error);
            get.onsuccess = () => {
              result[key] = get.result as string | undefined;
              if (--pending === 0) {
                db.close();
                resolve(result);
              }
            };
          }
        };
      }),
    keys,
  );
}

/** The stored set as the app keeps it; the pages are gathered from their keys, one per page. */
export async function storedCache(page: Page): Promise<{ lastUpdate?: number } & Partial<DataSet>> {
  const texts = await storedTexts(page, ['lastUpdate', ...PARTS, 'page_index']);
  const cache: Record<string, unknown> = Object.fromEntries(
    Object.entries(texts)
      .filter(([key, text]) => typeof text === 'string' && key !== 'page_index')
      .map(([key, text]) => [key, JSON.parse(text as string)]),
  );
  const index = texts.page_index;
  if (typeof index === 'string') {
    const { version, pages } = JSON.parse(index) as { version: string; pages: unknown[] };
    const keys = pages.map((_, at) => `page_${version}_${at}`);
    const stored = await storedTexts(page, keys);
    cache.pages = keys.map((key) => JSON.parse(stored[key] ?? 'null'));
  }
  return cache;
}

/**
 * The stored set is this revision, whole. A later start stores a newer set behind its menu, so
 * the stamp is waited for; the set's parts are stored with it in one transaction.
 */
export async function expectCacheEquals(page: Page, revision: { stamp: number; data: DataSet }) {
  await expect
    .poll(async () => (await storedCache(page)).lastUpdate, { timeout: 30_000 })
    .toBe(revision.stamp);
  const cache = await storedCache(page);
  for (const part of PARTS) expect(cache[part], `stored ${part}`).toEqual(revision.data[part]);
}

/** A later start whose update failed: the stored menu, and the banner that says so. */
export async function expectUpdateFailedBanner(page: Page): Promise<void> {
  await expectMenu(page);
  await expect(page.getByText(UPDATE_FAILED)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(OOPS)).toHaveCount(0);
}

export async function expectStartupError(page: Page): Promise<void> {
  await expect(page.getByText(OOPS)).toBeVisible({ timeout: 30_000 });
}

/** Answers the gate if it shows, then waits for the menu. */
export async function agreeAndExpectMenu(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree' });
  const menu = page.getByRole('button', { name: 'Student Life' });
  await expect(agree.or(menu).first()).toBeVisible({ timeout: 30_000 });
  if (await agree.isVisible()) await agree.click();
  await expectMenu(page);
}
