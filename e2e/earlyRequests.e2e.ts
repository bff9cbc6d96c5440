import type { Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, test } from './fixtures';

const STAMP = '/wp-json/app/last_update';
const STATEMENT = '/wp-json/wp/v2/pages/5844';

/** The address of the app's start script, as the start page names it. */
async function appScriptOf(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const script = /<script src="([^"]*\/index-\w+\.js)" defer>/.exec(html);
  if (!script) throw new Error('The start page names no start script');
  return script[1]!;
}

/** Every request of the page by path, with whether the app's start script had arrived by then. */
function recordRequests(page: Page, appScript: string) {
  const seen: { path: string; beforeAppScript: boolean }[] = [];
  let appScriptArrived = false;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === appScript) {
      appScriptArrived = true;
    }
  });
  page.on('request', (request) => {
    seen.push({ path: new URL(request.url()).pathname, beforeAppScript: !appScriptArrived });
  });
  return (path: string | RegExp) =>
    seen.filter((request) =>
      typeof path === 'string' ? request.path === path : path.test(request.path),
    );
}

test.describe("the start page's early requests", () => {
  test('a first visit asks for the stamp and the statement once each, before the app has arrived', async ({
    page,
  }) => {
    const appScript = await appScriptOf(page);
    // The app's script arrives late, as on a slow network.
    await page.route(`**${appScript}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    const requestsOf = recordRequests(page, appScript);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Not until "load", which waits for the held script too.
    await page.goto('/', { waitUntil: 'commit' });
    // The renderer's chunk, preloaded by the page, has run before the app's script has arrived.
    await page.waitForFunction((app) => {
      const renderer = document
        .querySelector('link[rel="preload"][as="script"][fetchpriority="low"]')
        ?.getAttribute('href');
      const ran = [...document.querySelectorAll('script[src]')].some(
        (script) => new URL((script as HTMLScriptElement).src).pathname === renderer,
      );
      const appArrived = performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname === app);
      return ran && !appArrived;
    }, appScript);
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
    await expect(page.getByText('Privacy Policy of the myOskel app')).toBeVisible();
    for (const path of [STAMP, STATEMENT]) {
      expect(requestsOf(path), path).toEqual([{ path, beforeAppScript: true }]);
    }
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    expect(errors).toEqual([]);
  });

  test('a later start asks for no statement but for the shared chunk, and the store the first one made is the one in use', async ({
    page,
  }) => {
    await firstStart(page);
    const requestsOf = recordRequests(page, await appScriptOf(page));
    await page.reload();
    await expectMenu(page);
    await page.waitForLoadState('networkidle');
    expect(requestsOf(STATEMENT)).toEqual([]);
    // The chunk the first page opened needs is fetched ahead, though no screen has asked for it.
    expect(requestsOf(/\/__common-\w+\.js$/)).not.toEqual([]);
    expect(
      await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name)),
    ).toEqual(['myoskel-kv']);
  });

  test("a later start's store read is made by the start page, once, and taken by the app", async ({
    page,
  }) => {
    await firstStart(page);
    // Counts the store's reads by key, as they stand when the menu first shows.
    await page.addInitScript(() => {
      const counts: Record<string, number> = {};
      const page = window as unknown as {
        __readsAtMenu?: Record<string, number>;
        __opens?: number;
      };
      page.__opens = 0;
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (name === 'myoskel-kv') page.__opens! += 1;
        return version === undefined ? open.call(this, name) : open.call(this, name, version);
      };
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
        if (typeof key === 'string') counts[key] = (counts[key] ?? 0) + 1;
        return get.call(this, key);
      };
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('#root [aria-label="Student Life"]')) return;
        page.__readsAtMenu = { ...counts };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expectMenu(page);
    const after = await page.evaluate(() => ({
      reads: (window as unknown as { __readsAtMenu?: Record<string, number> }).__readsAtMenu,
      left: '__MYOSKEL_STORE_AHEAD__' in window,
    }));
    expect(after.left).toBe(false);
    // The store goes on with the page's connection: the database is opened once.
    await openTile(page, 'Student Life');
    await openTile(page, 'Useful Services');
    await openTile(page, 'Library');
    await expect(page.getByTestId('page-screen')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __opens?: number }).__opens)).toBe(1);
    expect(after.reads).toMatchObject({
      preferences: 1,
      userAgreementAccepted: 1,
      settings: 1,
      pois: 1,
      kestrow_pois: 1,
    });
  });
});
