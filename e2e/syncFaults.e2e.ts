import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { RunningServer } from '../server/app';
import { expectMenu } from './appSteps';
import { expect, faults, resetFaults, shot, startTestServer, test } from './fixtures';
import { loadDemoDataSet } from './hostile/generateHostileDataSets';

const OOPS = /Oops, something went wrong\s+\S+/;
const PRIVACY_FAILED =
  'The privacy statement could not be loaded. Please check your internet connection and start the app again.';
const PARTS = ['pois', 'kestrow_pois', 'pages', 'settings'] as const;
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

interface Backend {
  server: RunningServer;
  /** Serves this revision of the data set from now on. */
  serve(index: 0 | 1): Promise<void>;
  close(): Promise<void>;
}

async function startBackend(): Promise<Backend> {
  const [first, second] = dataSets();
  // Outside test-results/, which a browser test run started meanwhile would empty.
  const folder = await mkdtemp(join(tmpdir(), 'myoskel-sync-'));
  const dataFile = join(folder, 'data.json');
  const serve = async (index: 0 | 1) => {
    await writeFile(dataFile, JSON.stringify(index === 0 ? first : second));
    const stamp = new Date(index === 0 ? STAMP_1 : STAMP_2);
    await utimes(dataFile, stamp, stamp);
  };
  await serve(0);
  const server = await startTestServer({ dataFile });
  return {
    server,
    serve,
    async close() {
      await server.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

/** The data set the backend serves now, with its addresses as the app receives them. */
async function served(server: RunningServer): Promise<{ stamp: number; data: DataSet }> {
  const [stamp, data] = await Promise.all(
    ['/wp-json/app/last_update', '/wp-json/app/data'].map(async (path) => {
      const response = await fetch(`${server.url}${path}`);
      return response.json() as Promise<unknown>;
    }),
  );
  return { stamp: stamp as number, data: data as DataSet };
}

/** The content cache as stored in the browser (the app's IndexedDB key-value store). */
async function storedCache(page: Page): Promise<{ lastUpdate?: number } & Partial<DataSet>> {
  const texts = await page.evaluate(
    (keys) =>
      new Promise<Record<string, string | undefined>>((resolve, reject) => {
        const request = indexedDB.open('myoskel-kv');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const store = db.transaction('kv', 'readonly').objectStore('kv');
          const result: Record<string, string | undefined> = {};
          let pending = keys.length;
          for (const key of keys) {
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
    ['lastUpdate', ...PARTS],
  );
  return Object.fromEntries(
    Object.entries(texts)
      .filter(([, text]) => typeof text === 'string')
      .map(([key, text]) => [key, JSON.parse(text as string)]),
  );
}

/**
 * A stored stamp stands for a complete data set: every part is that revision's or a newer one's
 * (a failed later download may leave newer parts under the old stamp, never the reverse).
 */
async function expectStampNotNewerThanData(
  page: Page,
  revisions: { stamp: number; data: DataSet }[],
): Promise<void> {
  const cache = await storedCache(page);
  if (cache.lastUpdate === undefined) return;
  const at = revisions.findIndex((revision) => revision.stamp === cache.lastUpdate);
  expect(at, `the stored stamp ${cache.lastUpdate} is one the backend served`).toBeGreaterThan(-1);
  for (const part of PARTS) {
    const candidates = revisions.slice(at).map((revision) => revision.data[part]);
    expect(
      candidates.some((candidate) => JSON.stringify(candidate) === JSON.stringify(cache[part])),
      `the stored ${part} belongs to the stamp ${cache.lastUpdate} or a later one`,
    ).toBe(true);
  }
}

async function expectCacheEquals(page: Page, revision: { stamp: number; data: DataSet }) {
  const cache = await storedCache(page);
  expect(cache.lastUpdate).toBe(revision.stamp);
  for (const part of PARTS) expect(cache[part], `stored ${part}`).toEqual(revision.data[part]);
}

async function expectStartupError(page: Page): Promise<void> {
  await expect(page.getByText(OOPS)).toBeVisible({ timeout: 30_000 });
}

/** Answers the gate if it shows, then waits for the menu. */
async function agreeAndExpectMenu(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: 'Agree' });
  const menu = page.getByRole('button', { name: 'Student Life' });
  await expect(agree.or(menu).first()).toBeVisible({ timeout: 30_000 });
  if (await agree.isVisible()) await agree.click();
  await expectMenu(page);
}

const cut = (route: string) => ({ fail: [{ route, cutHalfway: true }] });

test.describe('a connection cut half-way through a start-up response', () => {
  test.describe.configure({ mode: 'parallel' });
  let backend: Backend;

  test.beforeEach(async () => {
    backend = await startBackend();
  });
  test.afterEach(async () => {
    await backend.close();
  });

  test.describe('on a first start', () => {
    for (const [name, route] of [
      ['the update stamp', '/wp-json/app/last_update'],
      ['the data set', '/wp-json/app/data'],
      ['the pictures', '/media/*'],
    ] as const) {
      test(`${name}: start-up error, no stamp, and the next start downloads it all`, async ({
        page,
      }) => {
        const { server } = backend;
        const first = await served(server);
        await faults(server, cut(route));
        await page.goto(server.url);
        await expectStartupError(page);
        await shot(page, `first-start-${name.replace(/\W+/g, '-')}`);
        await expectStampNotNewerThanData(page, [first]);
        expect((await storedCache(page)).lastUpdate).toBeUndefined();

        await resetFaults(server);
        await page.reload();
        await agreeAndExpectMenu(page);
        await expectCacheEquals(page, first);
      });
    }

    test('the privacy statement: the gate says so without "Agree", the download still completes', async ({
      page,
    }) => {
      const { server } = backend;
      const first = await served(server);
      await faults(server, cut('/wp-json/wp/v2/pages/5844'));
      await page.goto(server.url);
      await expect(page.getByText(PRIVACY_FAILED)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
      await shot(page, 'first-start-privacy-statement');
      await expect.poll(async () => (await storedCache(page)).lastUpdate).toBe(first.stamp);
      await expectCacheEquals(page, first);

      await resetFaults(server);
      await page.reload();
      await agreeAndExpectMenu(page);
      await expectCacheEquals(page, first);
    });
  });

  test.describe('on a later start with a new data set', () => {
    for (const [name, route] of [
      ['the update stamp', '/wp-json/app/last_update'],
      ['the data set', '/wp-json/app/data'],
      ['the new pictures', '/media/generated/*'],
    ] as const) {
      test(`${name}: start-up error, the old stamp kept, and the next start repairs the cache`, async ({
        page,
      }) => {
        const { server } = backend;
        const first = await served(server);
        await page.goto(server.url);
        await agreeAndExpectMenu(page);
        await expectCacheEquals(page, first);

        await backend.serve(1);
        const second = await served(server);
        expect(second.stamp).toBeGreaterThan(first.stamp);
        await faults(server, cut(route));
        await page.reload();
        await expectStartupError(page);
        await shot(page, `later-start-${name.replace(/\W+/g, '-')}`);
        await expectStampNotNewerThanData(page, [first, second]);
        expect((await storedCache(page)).lastUpdate).toBe(first.stamp);

        await resetFaults(server);
        await page.reload();
        await expectMenu(page);
        await expectCacheEquals(page, second);
      });
    }

    test('a bumped stamp with the data set cut: the old stamp kept, the next start repairs', async ({
      page,
    }) => {
      const { server } = backend;
      const first = await served(server);
      await page.goto(server.url);
      await agreeAndExpectMenu(page);

      await faults(server, { bumpStamp: true, ...cut('/wp-json/app/data') });
      await page.reload();
      await expectStartupError(page);
      expect((await storedCache(page)).lastUpdate).toBe(first.stamp);
      await expectStampNotNewerThanData(page, [first]);

      await resetFaults(server);
      await faults(server, { bumpStamp: true });
      await page.reload();
      await expectMenu(page);
      const cache = await storedCache(page);
      expect(cache.lastUpdate).toBeGreaterThan(first.stamp);
      for (const part of PARTS) expect(cache[part], `stored ${part}`).toEqual(first.data[part]);
    });
  });

  test('on a later start with an unchanged stamp, the settings: error, cache kept, then repaired', async ({
    page,
  }) => {
    const { server } = backend;
    const first = await served(server);
    await page.goto(server.url);
    await agreeAndExpectMenu(page);

    await faults(server, cut('/wp-json/app/settings'));
    await page.reload();
    await expectStartupError(page);
    await shot(page, 'later-start-settings');
    await expectCacheEquals(page, first);

    await resetFaults(server);
    await page.reload();
    await expectMenu(page);
    await expectCacheEquals(page, first);
  });
});
