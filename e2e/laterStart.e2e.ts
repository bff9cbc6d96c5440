/*
 * Checks how the app starts when it already holds a stored menu and data set: the stored menu must
 * be in the first frame drawn, even while the site is silent, and a newer set may take its place
 * only once it is stored whole. The first two groups run on the shared fixtures and use firstStart
 * to fill the store. The last group opens its own backend for each test, so it can change what is
 * served between two starts: a first start, a change at the backend, a reload or new page, then a
 * look at the screen or the cache.
 */
import type { Page, Request } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, faults, shot, test } from './fixtures';
import {
  agreeAndExpectMenu,
  expectCacheEquals,
  expectUpdateFailedBanner,
  served,
  startBackend,
  type Backend,
} from './syncSteps';

/**
 * A phrase from the body of the page, not its title, so it proves that the page itself is drawn.
 * It also shows under the renamed Campus Guide tile below.
 */
const ABOUT_TEXT = 'A university of health sciences';

/**
 * The listener keeps raising the count of the returned object, so callers read it late, after the
 * start they watch. Only the path is compared, so a query string makes no difference. Call it
 * before the reload whose requests should count.
 */
function countRequests(page: Page, path: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}

/** Holds every picture request of the page until released; settles `reached` at the first. */
async function holdPictures(page: Page) {
  // The empty functions are placeholders. A promise runs its executor at once, so both are
  // replaced by the real resolvers before the route is set.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let reach = () => {};
  const reached = new Promise<void>((done) => (reach = done));
  await page.route('**/media/**', async (route) => {
    // Runs for each held request, but settling an already settled promise does nothing, so only
    // the first one counts.
    reach();
    await released;
    // A request may no longer exist when it is released, for instance after its page moved on. The
    // rejection is swallowed so that it does not fail the test.
    await route.continue().catch(() => undefined);
  });
  // The promise is wrapped in an object: returned bare from an async function it would be awaited
  // too, and the caller would wait for a picture before it had even reloaded.
  return { reached, release };
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('a later start', () => {
  test('draws its first frame with the stored menu in it: no empty frame, no splash', async ({
    page,
  }) => {
    await firstStart(page);
    // What the app's root holds in the first two frames the app draws.
    await page.addInitScript(() => {
      // The script runs anew in each document before the app's own code, so the list starts empty
      // at the reload. The observer watches the document because the root does not exist yet at
      // that moment.
      const frames: string[] = [];
      (window as unknown as { __rootFrames: string[] }).__rootFrames = frames;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // The start page's own splash stands in the root until the app draws.
        const drawn = root?.firstElementChild;
        if (!drawn || drawn.id === 'start-splash' || frames.length >= 2) return;
        const text = root.textContent ?? '';
        // Text other than the menu's is recorded as it stands, so a failed check shows what was
        // drawn instead.
        frames.push(text.includes('Student Life') ? 'menu' : text.trim() || 'empty');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expectMenu(page);
    expect(
      await page.evaluate(() => (window as unknown as { __rootFrames: string[] }).__rootFrames[0]),
    ).toBe('menu');
  });

  test('with the site stalled draws the stored menu at once and opens a tile from the store', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    // Two minutes outlast the waits below, so what appears in this start cannot come from these
    // routes. The fault is set after the first start, which needs them to fill the store.
    await faults(server, { slow: [{ route: '/wp-json/*', ms: 120_000 }] });
    await page.reload({ waitUntil: 'domcontentloaded' });
    // Well before the reachability probe gives up on the silent site (3.5 s).
    await expect(tile(page, 'Student Life')).toBeVisible({ timeout: 3000 });
    await openTile(page, 'About the University');
    await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
    await shot(page, 'stalled-site-page');
  });
});

test.describe('a page tile', () => {
  test('held before its release opens its page drawn at once, with no frame of loading', async ({
    page,
  }) => {
    await firstStart(page);
    // The flag lives in the window, so it survives only as long as the document does: the tile has
    // to open its page without a new load. Once true it is never reset, so even a brief loading
    // screen is caught.
    await page.evaluate(() => {
      const seen = window as unknown as { __pageLoading?: boolean };
      seen.__pageLoading = false;
      new MutationObserver(() => {
        // The page's own loading screen, not the sections' loading line inside the drawn page.
        const loading = document.querySelector('[aria-label="Loading..."]');
        if (loading && !loading.closest('[data-testid="page-screen"]')) seen.__pageLoading = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const about = tile(page, 'About the University');
    const box = (await about.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The page is read while the finger is still down.
    await page.mouse.down();
    // The pause gives the app time to read the page before the release; a plain click would leave
    // almost none.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __pageLoading?: boolean }).__pageLoading),
    ).toBe(false);
  });
});

test.describe('a later start that finds newer content', () => {
  // The page's routes must see every picture request; the offline worker would answer some itself.
  test.use({ serviceWorkers: 'block' });
  // Made afresh for each test, so a revised or broken set does not leak into the next one.
  let backend: Backend;

  test.beforeEach(async () => {
    backend = await startBackend();
  });
  test.afterEach(async () => {
    await backend.close();
  });

  test('redraws the menu in the same start when the settings changed at an unchanged stamp', async ({
    page,
  }) => {
    const { server } = backend;
    await page.goto(server.url);
    await agreeAndExpectMenu(page);
    await openTile(page, 'About the University');
    await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
    const aboutAddress = page.url();

    await backend.reviseSettings((settings) => {
      // The tile is swapped for a copy that differs only in ID, title and slug (5101 becomes
      // 5199), so Campus Guide still opens the same page while the old address loses its screen.
      const about = settings.structure.find((item) => item.ID === 5101)!;
      settings.structure = settings.structure.filter((item) => item !== about);
      settings.structure.push({ ...about, ID: 5199, title: 'Campus Guide', slug: 'campus-guide' });
    });
    // Both counters are attached after the first start, so they count the coming start alone.
    const stamps = countRequests(page, '/wp-json/app/last_update');
    const settingsAsked = countRequests(page, '/wp-json/app/settings');
    // The start opens at the page's address from the stored menu; the refresh removes its tile.
    await page.reload();
    await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
    await expect.poll(() => settingsAsked.count).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(tile(page, 'Campus Guide')).toBeVisible();
    await expect(tile(page, 'About the University')).toHaveCount(0);
    await shot(page, 'settings-redrawn');
    // Read after the redraw, so a second round of questions in the same start would show here as
    // 2.
    expect(stamps.count).toBe(1);

    // Its next opening by address is a start with the new menu: the address names no screen.
    await page.goto(aboutAddress);
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.goto(server.url);
    await expect(tile(page, 'Campus Guide')).toBeVisible({ timeout: 20_000 });
    await openTile(page, 'Campus Guide');
    await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
  });

  test('downloads a newer set behind the stored menu and replaces it whole once stored', async ({
    page,
  }) => {
    const { server } = backend;
    // Recorded before the backend moves on, as the set the cache must still equal during the
    // update.
    const first = await served(server);
    await page.goto(server.url);
    await agreeAndExpectMenu(page);
    await backend.serve(1);
    const second = await served(server);

    // The hold must be in place before the reload, or the first pictures could slip past it.
    const held = await holdPictures(page);
    // Waits only until the navigation is committed, since held pictures could keep the load event
    // from coming.
    await page.reload({ waitUntil: 'commit' });
    await expectMenu(page);
    await held.reached;
    const line = page.getByTestId('update-progress');
    await expect(line).toContainText(/Updating app data\.\.\. \d+ of \d+ pictures/);
    await shot(page, 'update-behind-menu');
    // Until the newer set is stored whole, the stored one is what shows and what is stored.
    await openTile(page, 'About the University');
    await expect(page.getByText('About the University (revised)')).toHaveCount(0);
    await expectCacheEquals(page, first);
    await page.getByRole('button', { name: 'Back' }).last().click();

    held.release();
    // The progress line disappearing marks the end of the update; compared earlier, the cache
    // would still hold the first set.
    await expect(line).toHaveCount(0, { timeout: 30_000 });
    await expectCacheEquals(page, second);
    await openTile(page, 'About the University');
    await expect(page.getByText('About the University (revised)').first()).toBeVisible();
  });

  // The first and last texts do not parse as JSON at all. The middle one parses, but its "pois" is
  // a string, so only a check of its shape can refuse it.
  for (const [name, text] of [
    ['an HTML page', '<!DOCTYPE html><html><body><h1>Maintenance</h1></body></html>'],
    ['JSON that is not a data set', '{"pois": "none", "pages": 7}'],
    ['JSON cut short', '{"pois": [{"ID": 1, "post_title": "Rect'],
  ] as const) {
    test(`a newer stamp with ${name} keeps the stored set in use and says so`, async ({ page }) => {
      const { server } = backend;
      const first = await served(server);
      await page.goto(server.url);
      await agreeAndExpectMenu(page);
      await backend.serveText(text);
      await page.reload();
      await expectUpdateFailedBanner(page);
      // Runs of other characters become one dash: "an HTML page" gives "an-HTML-page".
      await shot(page, `update-failed-${name.replace(/\W+/g, '-')}`);
      await expectCacheEquals(page, first);
      await openTile(page, 'About the University');
      await expect(page.getByText(ABOUT_TEXT)).toBeVisible();
    });
  }

  test('a newer set with a picture answering 500 keeps the stored set in use and says so', async ({
    page,
  }) => {
    const { server } = backend;
    const first = await served(server);
    await page.goto(server.url);
    await agreeAndExpectMenu(page);
    await backend.serve(1);
    // Set only now, so the first start could still fetch its pictures and store a whole set.
    await faults(server, { fail: [{ route: '/media/generated/*', status: 500 }] });
    await page.reload();
    await expectUpdateFailedBanner(page);
    await expectCacheEquals(page, first);
  });

  test('two tabs finding the newer set at once store it once, whole', async ({ context }) => {
    const { server } = backend;
    const setup = await context.newPage();
    await setup.goto(server.url);
    await agreeAndExpectMenu(setup);
    await setup.close();
    await backend.serve(1);
    const second = await served(server);

    // Both pages belong to one browser context and so share one store.
    const tabs = [await context.newPage(), await context.newPage()];
    const holds = [];
    for (const tab of tabs) {
      const held = await holdPictures(tab);
      holds.push(held);
      await tab.goto(server.url, { waitUntil: 'commit' });
      await expectMenu(tab);
      // Each tab is stopped at its first picture before the next one opens, so both have found the
      // newer set while neither has stored it.
      await held.reached;
    }
    for (const [at, tab] of tabs.entries()) {
      // The tabs are released in turn: the second finishes its work after the first has stored the
      // set, and the cache must still equal that set.
      holds[at]!.release();
      await expect(tab.getByTestId('update-progress')).toHaveCount(0, { timeout: 30_000 });
      await expectCacheEquals(tab, second);
    }
    for (const tab of tabs) {
      await openTile(tab, 'About the University');
      await expect(tab.getByText('About the University (revised)').first()).toBeVisible();
    }
  });
});
