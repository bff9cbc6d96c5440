/*
 * Follows the app through first and later starts while the server is slow, down, failing or
 * offering newer data. The tests set faults, load or reload the page and then check three things:
 * what the user sees, what is requested again and whether the stored set is still usable. Faults
 * must be set before the load they are meant for, and counters attached after the requests they
 * should ignore.
 */
import type { Page, Request } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, faults, resetFaults, shot, test } from './fixtures';
import { UPDATE_FAILED } from './syncSteps';

const FIRST_START_SITE_SILENT =
  'Application requires internet to download and cache all necessary data. The myOskel site does not answer right now; please try again in a while.';

/**
 * Returns the object, not the number, so that the caller sees later increments. The listener sits
 * on the Playwright page and keeps counting across reloads.
 */
function countRequests(page: Page, path: string): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === path) counter.count += 1;
  });
  return counter;
}

/** Remembers whether the consent gate's button was ever on screen since the page loaded. */
async function watchForGate(page: Page): Promise<void> {
  // Takes effect from the next document on, so a caller has to reload afterwards. The new document
  // also has a new window, which drops any earlier flag.
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[aria-label="Agree"]')) {
        (window as unknown as { __sawGate: boolean }).__sawGate = true;
      }
    };
    // Looks again at each added or removed node, so even a gate shown briefly between two checks
    // is caught.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

test.describe('start-up', () => {
  test('a first start whose site does not answer says so, not that the phone is offline', async ({
    page,
    server,
  }) => {
    await faults(server, { down: true });
    await page.goto('/');
    await expect(page.getByText(FIRST_START_SITE_SILENT)).toBeVisible({ timeout: 15_000 });
    // Checked after the message is visible, when the start has already settled on its answer.
    await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
    await shot(page, 'first-start-offline');
  });

  test('the gate shows while the data set downloads; Agree leads through loading to the menu, once', async ({
    page,
    server,
  }) => {
    // The four seconds leave time to press Agree and still see the loading text before the data
    // set is there.
    await faults(server, { slow: [{ route: '/wp-json/app/data', ms: 4000 }] });
    await page.goto('/');
    await expect(page.getByText('Privacy Policy of the myOskel app')).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, 'consent-gate');
    await page.getByRole('button', { name: 'Agree' }).click();
    await expect(page.getByText('Updating app data...')).toBeVisible();
    await shot(page, 'updating-app-data');
    await expectMenu(page);
    await shot(page, 'menu');

    await watchForGate(page);
    await page.reload();
    await expectMenu(page);
    // The flag is set only when the gate's button is found, so undefined means it was not seen
    // during this load.
    expect(
      await page.evaluate(() => (window as unknown as { __sawGate?: boolean }).__sawGate),
    ).toBeUndefined();
  });

  test('a later start with the backend down runs from the cache, pages with their pictures', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    await faults(server, { down: true });
    await page.reload();
    await expectMenu(page);
    await openTile(page, 'About the University');
    await expect(page.getByText('A university of health sciences')).toBeVisible();
    const thumbnail = page.locator('img[src*="/media/pages/"]').first();
    await expect(thumbnail).toBeVisible();
    // A broken image can also report complete, so the natural width has to be above zero to prove
    // that pixels were decoded.
    expect(
      await thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    await shot(page, 'page-offline');
  });

  test('a bumped stamp downloads the data set again; an unchanged one only the settings', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    // Attached after the first start, whose own download must not count. Both run on through the
    // two reloads: the first gives 0 and 1, the second adds one data download and no settings
    // request, giving 1 and 1.
    const data = countRequests(page, '/wp-json/app/data');
    const settings = countRequests(page, '/wp-json/app/settings');
    await page.reload();
    await expectMenu(page);
    // The settings are refreshed once the menu is drawn and the app is idle.
    await expect.poll(() => [data.count, settings.count]).toEqual([0, 1]);

    await faults(server, { bumpStamp: true });
    await page.reload();
    await expectMenu(page);
    // The newer set downloads behind the stored menu.
    await expect.poll(() => [data.count, settings.count]).toEqual([1, 1]);
  });

  test('a first download failing half-way stores no stamp: the next start is a first load again', async ({
    page,
    server,
  }) => {
    // The fault hits the pictures and leaves the data route alone, so the download breaks after it
    // has begun.
    await faults(server, { fail: [{ route: '/media/pages/*', reset: true }] });
    await page.goto('/');
    await expect(page.getByText(/Oops, something went wrong/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/could not be downloaded/)).toBeVisible();
    await shot(page, 'download-failed');

    await resetFaults(server);
    // With the site down, a stored set would bring up the menu. The first-start message instead
    // shows that the broken download left nothing to run from.
    await faults(server, { down: true });
    await page.reload();
    await expect(page.getByText(FIRST_START_SITE_SILENT)).toBeVisible({ timeout: 15_000 });

    await resetFaults(server);
    const data = countRequests(page, '/wp-json/app/data');
    await page.reload();
    // The gate appears again because consent was not given in the failed start.
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    expect(data.count).toBe(1);
  });

  test('with the stamp unchanged, a failing settings route leaves the menu from the cache', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    await faults(server, { fail: [{ route: '/wp-json/app/settings', status: 503 }] });
    await page.reload();
    await expectMenu(page);
    await expect(page.getByText(/Oops, something went wrong/)).toHaveCount(0);
    await openTile(page, 'Student Life');
    await shot(page, 'settings-refresh-failed');
  });

  test.describe('a failed update on a later start keeps the stored set in use', () => {
    // The loop declares one test per entry, and the constant assertion keeps each name paired with
    // its fault's exact type.
    for (const [name, fail] of [
      ['an error status from the data route', { route: '/wp-json/app/data', status: 500 }],
      ['a data set cut half-way', { route: '/wp-json/app/data', cutHalfway: true }],
    ] as const) {
      test(name, async ({ page, server }) => {
        await firstStart(page);
        // The newer stamp is what makes the app ask for the data set; with an unchanged one the
        // failing route would not be reached.
        await faults(server, { bumpStamp: true, fail: [fail] });
        await page.reload();
        await expectMenu(page);
        await expect(page.getByText(UPDATE_FAILED)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText(/Oops, something went wrong/)).toHaveCount(0);
        // Runs of other characters become one hyphen, so "a data set cut half-way" ends as
        // "a-data-set-cut-half-way" in the file name.
        await shot(page, `update-failed-${name.replace(/\W+/g, '-')}`);
        // The stored set is in use: its pages open.
        await openTile(page, 'About the University');
        await expect(page.getByText('A university of health sciences')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).last().click();

        await resetFaults(server);
        // The newer stamp is set again after the reset, so that the retry still has an update to
        // fetch.
        await faults(server, { bumpStamp: true });
        const downloads = countRequests(page, '/wp-json/app/data');
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(page.getByText(UPDATE_FAILED)).toHaveCount(0);
        await expect.poll(() => downloads.count).toBe(1);
        // The menu is visible during an update as well, so the end is recognised by the progress
        // element disappearing.
        await expect(page.getByTestId('update-progress')).toHaveCount(0, { timeout: 20_000 });
        await expectMenu(page);
      });
    }
  });

  test('a failed first download names the site\'s error in words, with "Try again"', async ({
    page,
    server,
  }) => {
    await faults(server, { fail: [{ route: '/wp-json/app/data', status: 500 }] });
    await page.goto('/');
    await expect(
      page.getByText(
        'The myOskel site could not hand over its content just now (error 500). Please try again in a while.',
        { exact: false },
      ),
    ).toBeVisible({ timeout: 20_000 });
    // Internal error names must not reach the user; the message above carries the status as a
    // plain number.
    await expect(page.getByText(/HttpError|Request failed with status code/)).toHaveCount(0);
    await shot(page, 'first-download-500');
    await resetFaults(server);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
  });
});
