import type { BrowserContext, Page } from '@playwright/test';

import { expectMenu } from './appSteps';
import { expect, faults, resetFaults, shot, test } from './fixtures';
import {
  agreeAndExpectMenu,
  expectCacheEquals,
  expectStartupError,
  expectUpdateFailedBanner,
  served,
  startBackend,
  storedCache,
  type Backend,
} from './syncSteps';

const FIRST_START_SITE_SILENT =
  'Application requires internet to download and cache all necessary data. The myOskel site does not answer right now; please try again in a while.';

// The page's routes must see every picture request; the offline worker would answer some itself.
test.use({ serviceWorkers: 'block' });

interface HeldPictures {
  /** Settles when the page asks for its first picture, i.e. the data set has been downloaded. */
  reached: Promise<void>;
  release(): void;
}

/**
 * Holds every picture request of the page until released. A held picture can hold the page's
 * load event too, so a page with held pictures is opened without waiting for it.
 */
async function holdPictures(page: Page): Promise<HeldPictures> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let reach = () => {};
  const reached = new Promise<void>((done) => (reach = done));
  await page.route('**/media/**', async (route) => {
    reach();
    await released;
    // The page may have been closed meanwhile.
    await route.continue().catch(() => undefined);
  });
  return { reached, release };
}

/**
 * Makes the page's IndexedDB act full, as Chromium does when writes exceed the quota: once this
 * page load's transactions have taken `room` characters in all, a transaction that would take
 * more is aborted with a QuotaExceededError and none of its writes are kept.
 */
async function fillStore(page: Page, room: number): Promise<void> {
  await page.addInitScript((limit) => {
    let left = limit;
    const taken = new WeakMap<IDBTransaction, number>();
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      const request = put.call(this, value, key);
      const transaction = this.transaction;
      if (!taken.has(transaction)) {
        taken.set(transaction, 0);
        // An aborted transaction gives its room back.
        transaction.addEventListener('abort', () => (left += taken.get(transaction) ?? 0));
      }
      const size = typeof value === 'string' ? value.length : 0;
      if (transaction.error === null && size > left) {
        Object.defineProperty(transaction, 'error', {
          value: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        });
        request.addEventListener('success', () => transaction.abort());
      } else {
        left -= size;
        taken.set(transaction, (taken.get(transaction) ?? 0) + size);
      }
      return request;
    };
  }, room);
}

type Start = 'first' | 'later';

/** A first start that fails shows the error view; a later one keeps its stored menu in use. */
async function expectFailed(start: Start, page: Page): Promise<void> {
  if (start === 'first') await expectStartupError(page);
  else await expectUpdateFailedBanner(page);
}

/** Opens the app; on a later start the backend's first revision is stored and it serves the second. */
async function prepare(start: Start, backend: Backend, page: Page) {
  const first = await served(backend.server);
  if (start === 'later') {
    await page.goto(backend.server.url);
    await agreeAndExpectMenu(page);
    await expectCacheEquals(page, first);
    await backend.serve(1);
  }
  return { first, next: await served(backend.server) };
}

interface Fault {
  name: string;
  /** Starts the app with the fault, keeping a picture of it; resolves with the page to go on with. */
  interrupt(
    start: Start,
    backend: Backend,
    page: Page,
    context: BrowserContext,
    shotName: string,
  ): Promise<Page>;
}

const FAULTS: Fault[] = [
  {
    name: 'a picture that cannot be fetched',
    async interrupt(start, { server }, page, _context, shotName) {
      const route = start === 'first' ? '/media/*' : '/media/generated/*';
      // A busy site, not a removed picture (404), which the download leaves out.
      await faults(server, { fail: [{ route, status: 503 }] });
      await page.goto(server.url);
      await expectFailed(start, page);
      await shot(page, shotName);
      return page;
    },
  },
  {
    name: 'a tab closed while the pictures load',
    async interrupt(_start, { server }, page, context, shotName) {
      const held = await holdPictures(page);
      await page.goto(server.url, { waitUntil: 'commit' });
      await held.reached;
      await shot(page, shotName);
      await page.close();
      held.release();
      return context.newPage();
    },
  },
  {
    name: 'a full store',
    async interrupt(start, { server }, page, _context, shotName) {
      // Room for half of the new set: some of its parts would fit on their own.
      const { data } = await served(server);
      await fillStore(page, Math.floor(JSON.stringify(data).length / 2));
      await page.goto(server.url);
      await expectFailed(start, page);
      if (start === 'first') {
        await expect(
          page.getByText(/could not be stored: The quota has been exceeded/),
        ).toBeVisible();
      }
      await shot(page, shotName);
      return page;
    },
  },
];

test.describe('an interrupted sync keeps the previous complete set', () => {
  test.describe.configure({ mode: 'parallel' });
  let backend: Backend;

  test.beforeEach(async () => {
    backend = await startBackend();
  });
  test.afterEach(async () => {
    await backend.close();
  });

  for (const fault of FAULTS) {
    for (const start of ['first', 'later'] as const) {
      test(`${fault.name}, on a ${start} start`, async ({ page, context }) => {
        const { server } = backend;
        const { first, next } = await prepare(start, backend, page);
        const shotName = `${start}-${fault.name.replace(/\W+/g, '-')}`;
        const after = await fault.interrupt(start, backend, page, context, shotName);

        // Offline, the app shows what is stored: nothing on a first start, the old set on a later.
        await resetFaults(server);
        await faults(server, { down: true });
        await after.goto(server.url);
        if (start === 'first') {
          await expect(after.getByText(FIRST_START_SITE_SILENT)).toBeVisible({ timeout: 30_000 });
          expect(await storedCache(after)).toEqual({});
        } else {
          await expectMenu(after);
          await expectCacheEquals(after, first);
        }

        // Back online, the next start stores the current set whole.
        await resetFaults(server);
        const fresh = await context.newPage();
        await fresh.goto(server.url);
        await agreeAndExpectMenu(fresh);
        await expectCacheEquals(fresh, next);
      });
    }
  }
});

test.describe('sets published during a sync', () => {
  let backend: Backend;

  test.beforeEach(async () => {
    backend = await startBackend();
  });
  test.afterEach(async () => {
    await backend.close();
  });

  test('a set published after the download is not stored under its stamp', async ({ page }) => {
    const { server } = backend;
    const first = await served(server);
    const held = await holdPictures(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    await held.reached;
    await backend.serve(1);
    const second = await served(server);
    held.release();
    await agreeAndExpectMenu(page);
    await expectCacheEquals(page, first);

    await page.reload();
    await expectMenu(page);
    await expectCacheEquals(page, second);
  });

  for (const [order, kept] of [
    ['the tab that began first finishes last', 1],
    ['the tab that began first finishes first', 0],
  ] as const) {
    test(`two tabs syncing at once, ${order}: one complete set under its own stamp`, async ({
      context,
    }) => {
      const { server } = backend;
      const revisions = [await served(server)];
      const early = await context.newPage();
      const heldEarly = await holdPictures(early);
      await early.goto(server.url, { waitUntil: 'commit' });
      await heldEarly.reached;

      await backend.serve(1);
      revisions.push(await served(server));
      const late = await context.newPage();
      const heldLate = await holdPictures(late);
      await late.goto(server.url, { waitUntil: 'commit' });
      await heldLate.reached;

      const [finishesFirst, finishesLast] =
        kept === 1 ? [heldLate, heldEarly] : [heldEarly, heldLate];
      const [firstPage, lastPage] = kept === 1 ? [late, early] : [early, late];
      finishesFirst.release();
      await agreeAndExpectMenu(firstPage);
      await expectCacheEquals(firstPage, revisions[kept]!);
      finishesLast.release();
      await agreeAndExpectMenu(lastPage);
      await shot(lastPage, `two-tabs-${kept === 1 ? 'newer' : 'older'}-kept`);
      await expectCacheEquals(lastPage, revisions[kept]!);

      await lastPage.reload();
      await expectMenu(lastPage);
      await expectCacheEquals(lastPage, revisions[1]!);
    });
  }
});
