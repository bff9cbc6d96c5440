/*
 * Follows the app's start-up against a server whose faults the tests switch on: a first start,
 * later starts from the cache, and downloads that fail. A fault is set before the load it should
 * affect, and counters are attached before the reload they measure. To prove what was stored, a
 * test clears the earlier fault, takes the server down and reloads, so that whatever appears then
 * comes from the browser's own store.
 */
import type { Page, Request } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, faults, resetFaults, shot, test } from './fixtures';

const FIRST_START_OFFLINE =
  'Application requires internet to download and cache all necessary data. It looks like there is no internet connection available.';

/**
 * The counter is an object so that callers see later increments. The listener outlives reloads, so
 * counts add up over several starts.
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
  // An init script runs in documents loaded after this call, ahead of their own scripts, so the
  // caller has to reload for it to take effect.
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[aria-label="Agree"]')) {
        (window as unknown as { __sawGate: boolean }).__sawGate = true;
      }
    };
    // Observes `document` itself because the root element may not exist yet when the script runs.
    // The callback follows each batch of DOM changes, so even a gate shown briefly is noticed.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

test.describe('start-up', () => {
  test('a first start without the backend shows only the first-start message', async ({
    page,
    server,
  }) => {
    await faults(server, { down: true });
    await page.goto('/');
    await expect(page.getByText(FIRST_START_OFFLINE)).toBeVisible({ timeout: 15_000 });
    // Checked after the message is visible: on a page still blank, a count of 0 would pass at once
    // and prove nothing.
    await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
    await shot(page, 'first-start-offline');
  });

  test('the gate shows while the data set downloads; Agree leads through loading to the menu, once', async ({
    page,
    server,
  }) => {
    // Holding the data answer back for 4 seconds leaves time to see the gate, press Agree and
    // still catch the loading text.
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
    // The flag is only ever set to true and starts afresh with each document, so `undefined` means
    // the gate never appeared during this load.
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
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was really decoded.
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
    const data = countRequests(page, '/wp-json/app/data');
    const settings = countRequests(page, '/wp-json/app/settings');
    await page.reload();
    await expectMenu(page);
    // The settings are refreshed once the menu is drawn and the app is idle.
    await expect.poll(() => [data.count, settings.count]).toEqual([0, 1]);

    await faults(server, { bumpStamp: true });
    await page.reload();
    await expectMenu(page);
    // The counters ran on over both reloads. Data rose from 0 to 1, while settings still stands at
    // the 1 from the previous reload, so the start with the new stamp had not requested them
    // separately by now.
    expect([data.count, settings.count]).toEqual([1, 1]);
  });

  test('a first download failing half-way stores no stamp: the next start is a first load again', async ({
    page,
    server,
  }) => {
    // Only the page pictures break; the data route still answers, so the failure strikes after the
    // set itself can be fetched.
    await faults(server, { fail: [{ route: '/media/pages/*', reset: true }] });
    await page.goto('/');
    await expect(page.getByText(/Oops, something went wrong/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/could not be downloaded/)).toBeVisible();
    await shot(page, 'download-failed');

    await resetFaults(server);
    await faults(server, { down: true });
    await page.reload();
    // Seeing the first-start message instead of the menu shows that the failed download left
    // nothing the app accepts as a stored set.
    await expect(page.getByText(FIRST_START_OFFLINE)).toBeVisible({ timeout: 15_000 });

    await resetFaults(server);
    const data = countRequests(page, '/wp-json/app/data');
    await page.reload();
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

  test.describe('bad content from the backend ends in the start-up error and keeps the cache', () => {
    // Each row becomes its own test, and `as const` keeps the values as literal types.
    for (const [name, route, status, bumpStamp] of [
      ['an error status from the data route', '/wp-json/app/data', 500, true],
    ] as const) {
      test(name, async ({ page, server }) => {
        await firstStart(page);
        // The bumped stamp is what makes the reload ask for the data; with an unchanged stamp the
        // failing route would not be reached.
        await faults(server, { bumpStamp, fail: [{ route, status }] });
        await page.reload();
        await expect(page.getByText(/Oops, something went wrong/)).toBeVisible({ timeout: 20_000 });
        await expect(
          page.getByText(`Request failed with status code ${status}`, { exact: false }),
        ).toBeVisible();
        await shot(page, `error-${status}`);

        await resetFaults(server);
        await faults(server, { down: true });
        await page.reload();
        // With the server down, the menu can only come from the set stored by `firstStart`, so the
        // 500 did not damage it.
        await expectMenu(page);
      });
    }
  });
});
