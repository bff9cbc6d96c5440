/*
 * Checks that the address bar and the screen shown stay in step: while moving through history, on
 * reload, in a second tab, offline, on a first start and for addresses that lead nowhere. The
 * tests walk the app through shared steps, wait for text or a button of the expected screen, and
 * then compare the address. That order matters because `address` reads the URL once, without
 * retrying. The last test runs its own server, since it must swap the data while the app is in
 * use.
 */
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, shot, startTestServer, test } from './fixtures';
import { loadDemoDataSet } from './hostile/generateHostileDataSets';

const NOT_FOUND = 'Not found';
const TO_MENU = 'Go to the menu';
const LIBRARY_PAGE = '/student-life/useful-services/library';
const ARTICLE = 'Graduation ceremony – class of 2026';

/** The address bar's path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * A locator that matches several elements makes Playwright's checks fail, so the last matching
 * heading in document order is taken.
 */
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/**
 * Recognises the page by its body text, not its title, so the content itself must have arrived.
 * The long timeout leaves room for a full start of the app.
 */
async function expectLibraryPage(page: Page): Promise<void> {
  await expect(
    page.getByText('Books, journals and quiet study rooms, open six days a week.'),
  ).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * Only the heading gets the long wait; once it shows, the button is expected within the default
 * time.
 */
async function expectNotFound(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: NOT_FOUND, exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: TO_MENU })).toBeVisible();
}

test.describe('addresses of screens', () => {
  test('each screen has its address; Back and Forward move through three levels', async ({
    page,
  }) => {
    // Puts a known entry in the history before the app's first one, so the end of this test can
    // tell when Back has left the app.
    await page.goto('about:blank');
    await firstStart(page);
    expect(address(page)).toBe('/');

    await openTile(page, 'Student Life');
    await expect(page).toHaveURL(/\/student-life$/);
    await openTile(page, 'Useful Services');
    await expect(page).toHaveURL(/\/student-life\/useful-services$/);
    await openTile(page, 'Library');
    await expectLibraryPage(page);
    expect(address(page)).toBe(LIBRARY_PAGE);
    await expect(page).toHaveTitle('Library');
    await shot(page, 'library-by-address');

    // Each step back checks the address and also a button of that screen, because the address
    // could change without the screen following.
    await page.goBack();
    await expect(page).toHaveURL(/\/student-life\/useful-services$/);
    await expect(page.getByRole('button', { name: 'Sport Venues' })).toBeVisible();
    await expect(page).toHaveTitle('Useful Services');
    await page.goBack();
    await expect(page).toHaveURL(/\/student-life$/);
    await expect(page.getByRole('button', { name: 'Dean’s Office' })).toBeVisible();
    await page.goBack();
    await expectMenu(page);
    expect(address(page)).toBe('/');

    await page.goForward();
    await expect(page.getByRole('button', { name: 'Useful Services' })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Sport Venues' })).toBeVisible();
    await page.goForward();
    await expectLibraryPage(page);
    expect(address(page)).toBe(LIBRARY_PAGE);

    // The header's Back and the browser's Back are one history.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/student-life\/useful-services$/);
    // Forward finds the library again only if the header's Back moved within the history; a newly
    // pushed entry would have cut off everything ahead of it.
    await page.goForward();
    await expectLibraryPage(page);

    // Back from the menu leaves the app, as it would leave any site.
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expectMenu(page);
    expect(address(page)).toBe('/');
    // Stops as soon as the blank page is reached and gives up after four steps, so an app that
    // traps Back fails the next check instead of looping.
    for (let step = 0; step < 4 && page.url() !== 'about:blank'; step++) await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('reloading shows the same page, article, place and event again', async ({ page }) => {
    await firstStart(page);

    // A direct load, with no tiles opened on the way, so the address alone has to lead to the
    // page.
    await page.goto(LIBRARY_PAGE);
    await expectLibraryPage(page);
    await page.reload();
    await expectLibraryPage(page);
    expect(address(page)).toBe(LIBRARY_PAGE);
    // The page under it is in the history, so the header's Back leads there.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'Sport Venues' })).toBeVisible();

    // Each part begins with a fresh load of the menu, so the screens of the part before it do not
    // matter.
    await page.goto('/');
    await openTile(page, 'News');
    await page.getByRole('button', { name: ARTICLE }).click();
    await expect(page).toHaveURL(/\/news\/7300$/);
    await page.reload();
    await expect(header(page, ARTICLE)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/^Author: /)).toBeVisible();
    await shot(page, 'article-reloaded');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: ARTICLE })).toBeVisible();

    await page.goto('/');
    await openTile(page, 'Campus Map');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'List of places' }).click();
    await expect(page).toHaveURL(/\/campus-map\/places$/);
    await page.getByRole('button', { name: /^Main Library, / }).click();
    await expect(page).toHaveURL(/\/places\/2103$/);
    await page.reload();
    await expect(header(page, 'Main Library')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'place-reloaded');

    await page.goto('/');
    await openTile(page, 'Timetable');
    await page.getByRole('button', { name: 'Request permission' }).click();
    await page.getByRole('button', { name: 'Add event' }).click();
    await expect(page).toHaveURL(/\/calendar\/new$/);
    await page.getByLabel('Title', { exact: true }).fill('Anatomy');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await page.getByRole('tab', { name: 'Day' }).click();
    await page.getByRole('button', { name: /^Anatomy, / }).click();
    // The event's id is not known beforehand, so the pattern accepts any text without a slash and
    // a numeric start. The exact address is then kept and compared after the reload.
    await expect(page).toHaveURL(/\/calendar\/event\/[^/]+\?start=\d+$/);
    const eventAddress = address(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Anatomy' })).toBeVisible({ timeout: 20_000 });
    expect(address(page)).toBe(eventAddress);
    await shot(page, 'event-reloaded');
  });

  test('an address copied into a new tab opens that screen', async ({ page, context }) => {
    await firstStart(page);
    await openTile(page, 'News');
    await page.getByRole('button', { name: ARTICLE }).click();
    await expect(header(page, ARTICLE)).toBeVisible();

    // Pages of one browser context share their storage, so the new tab finds the consent already
    // given.
    const tab = await context.newPage();
    await tab.goto(page.url());
    await expect(header(tab, ARTICLE)).toBeVisible({ timeout: 20_000 });
    // Checked after the article has appeared; on a page still loading, a count of zero would prove
    // nothing.
    await expect(tab.getByRole('button', { name: 'Agree' })).toHaveCount(0);
    await tab.close();
  });

  test('a shared address on a first start: consent, download, then that screen', async ({
    page,
  }) => {
    // The usual first-start step is left out because it opens the menu's address. Here the gate
    // must appear over the shared address and leave it unchanged.
    await page.goto(LIBRARY_PAGE);
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible({ timeout: 20_000 });
    expect(address(page)).toBe(LIBRARY_PAGE);
    await page.getByRole('button', { name: 'Agree' }).click();
    // The wait inside this step also has to cover the download that follows the consent.
    await expectLibraryPage(page);
    expect(address(page)).toBe(LIBRARY_PAGE);
    await shot(page, 'shared-address-first-start');
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expectMenu(page);
  });

  test('on a later start offline, a cached page opens from its address', async ({
    page,
    context,
  }) => {
    await firstStart(page);
    // The offline copy of the app is in place once its service worker controls the page.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), {
        timeout: 20_000,
      })
      .toBe(true);
    // Cuts the network for the whole context, so the load that follows can be answered only from
    // what the browser has kept.
    await context.setOffline(true);
    await page.goto(LIBRARY_PAGE);
    await expectLibraryPage(page);
    await shot(page, 'offline-address');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'Sport Venues' })).toBeVisible();
  });

  test('unknown addresses say "not found" and lead to the menu', async ({ page }) => {
    await firstStart(page);
    // The cases cover an unknown page at the top and below a real one, a missing number, text in
    // place of a number, a well-formed date that does not exist (30 February), and a percent
    // sequence that ends too early, on which decodeURIComponent throws.
    for (const path of [
      '/no-such-page',
      '/student-life/no-such-page',
      '/news/999999',
      '/news/not-a-number',
      '/places/424242',
      '/calendar/day/2021-02-30',
      '/%E0%A4%A',
    ]) {
      // The address must stay as typed: a redirect to the menu or to a common error address would
      // fail the comparison below.
      await page.goto(path);
      await expectNotFound(page);
      expect(address(page)).toBe(path);
    }
    await shot(page, 'not-found');
    await page.getByRole('button', { name: TO_MENU }).click();
    await expectMenu(page);
    expect(address(page)).toBe('/');
  });

  test('addresses that begin with two slashes say "not found" on this site', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    // Listening starts before the first load, so an uncaught exception at any step is collected
    // and fails the final check.
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await firstStart(page);
    // Each pair holds the path requested and the path expected in the bar. Browsers read a
    // backslash in a web address as a slash, so both requests begin with two slashes and both must
    // end with one.
    for (const [path, shown] of [
      ['//evil.example/', '/evil.example/'],
      ['/\\evil.example', '/evil.example'],
    ]) {
      // The server's address is put in front because a path with two leading slashes, resolved on
      // its own, would name another host.
      await page.goto(`${server.url}${path}`);
      await expectNotFound(page);
      // An origin has no trailing slash, so this comparison needs `server.url` to have none
      // either.
      expect(new URL(page.url()).origin).toBe(server.url);
      expect(address(page)).toBe(shown);
    }
    await page.getByRole('button', { name: TO_MENU }).click();
    await expectMenu(page);
    expect(errors).toEqual([]);
  });

  test('a page removed by a new data set says "not found" on reload', async ({ page }) => {
    const folder = await mkdtemp(join(tmpdir(), 'myoskel-addresses-'));
    const dataFile = join(folder, 'data.json');
    const first = loadDemoDataSet() as { settings: { structure: { ID: number }[] } };
    // The file's time is set by hand after writing, so the two data sets are 500 seconds apart
    // however quickly the test writes them.
    const serve = async (data: object, stamp: number) => {
      await writeFile(dataFile, JSON.stringify(data));
      await utimes(dataFile, new Date(stamp), new Date(stamp));
    };
    await serve(first, 1_766_000_000_000);
    const server = await startTestServer({ dataFile });
    try {
      // The start is spelled out with this server's full address, because `firstStart` opens a
      // relative one.
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Agree' }).click();
      await expectMenu(page);
      await openTile(page, 'Campus in Pictures');
      await expect(page).toHaveURL(/\/campus-in-pictures$/);

      // The JSON round trip makes a deep copy, so removing the page from the second set leaves the
      // first one intact.
      const second = JSON.parse(JSON.stringify(first)) as typeof first;
      second.settings.structure = second.settings.structure.filter((item) => item.ID !== 5111);
      await serve(second, 1_766_000_500_000);
      // The start shows the stored set, the page with it, while the new one downloads behind it;
      // once stored, the menu is the new one and the page's next opening finds no screen.
      await page.reload();
      await expect(page).toHaveURL(/\/campus-in-pictures$/);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expectMenu(page);
      // The menu may still be the stored one at this point; the long wait lets the new set arrive
      // and take the tile away.
      await expect(page.getByRole('button', { name: 'Campus in Pictures' })).toHaveCount(0, {
        timeout: 20_000,
      });
      await page.goto(`${server.url}/campus-in-pictures`);
      await expectNotFound(page);
      await shot(page, 'removed-page');
      await page.getByRole('button', { name: TO_MENU }).click();
      await expectMenu(page);
      await expect(page.getByRole('button', { name: 'Campus in Pictures' })).toHaveCount(0);
    } finally {
      // Runs after a failure too. The server is closed before its data folder is deleted.
      await server.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
