import type { Page } from '@playwright/test';

import { expectMenu, firstStart, waitForKeptMenu } from './appSteps';
import { expect, faults, test } from './fixtures';

// Without the offline worker the app's own script can be held back, to look at the start before it.
test.use({ serviceWorkers: 'block' });

const KEPT = '#start-frame';

/** Holds the page's requests to `url` until the returned function is called. */
async function hold(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds the app's main script, so that the page shows what it draws before the app runs. */
function holdAppScript(page: Page): Promise<() => void> {
  return hold(page, '**/_expo/static/js/web/index-*.js');
}

test.describe('the menu kept for the next start', () => {
  test('shows before the app runs, and a press on it opens that screen once the app has drawn its menu', async ({
    page,
  }) => {
    await firstStart(page);
    await waitForKeptMenu(page);
    const release = await holdAppScript(page);
    await page.reload({ waitUntil: 'commit' });

    const tile = page.locator(`${KEPT} [role="button"][aria-label="Emergency Numbers"]`);
    await expect(tile).toBeVisible();
    // Only a picture: nothing of it is announced or reachable with the keyboard.
    await expect(page.getByRole('button', { name: 'Emergency Numbers' })).toHaveCount(0);
    await tile.click();
    release();

    await expect(page.getByRole('button', { name: 'Call 112, Emergency Number' })).toBeVisible();
    await expect(page.locator(KEPT)).toHaveCount(0);
  });

  test('is not shown after a change of language, and the next start keeps the new one', async ({
    page,
  }) => {
    await firstStart(page);
    await waitForKeptMenu(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'Polski' }).click();
    await expect(page.getByText('Twoje dane', { exact: true })).toBeVisible();

    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Checking for updates...')).toBeVisible();
    await expect(page.locator(KEPT)).toHaveCount(0);
    release();
    await expectMenu(page);
    await expect(page.getByRole('button', { name: 'Ustawienia' })).toBeVisible();

    await waitForKeptMenu(page);
    await page.unrouteAll();
    const releaseAgain = await holdAppScript(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator(`${KEPT} [aria-label="Ustawienia"]`)).toBeVisible();
    releaseAgain();
    await expect(page.getByRole('button', { name: 'Ustawienia' })).toBeVisible();
    await expect(page.locator(KEPT)).toHaveCount(0);
  });

  test('gives way at once to the download of a newer data set', async ({ page, server }) => {
    await firstStart(page);
    await waitForKeptMenu(page);
    await faults(server, { bumpStamp: true });
    const release = await hold(page, /\/app\/data(\?|$)/);
    await page.reload();
    await expect(page.getByText('Updating app data...')).toBeVisible();
    await expect(page.locator(KEPT)).toHaveCount(0);
    release();
    await expectMenu(page);
  });
});
