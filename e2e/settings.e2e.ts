/*
 * Drives the settings screen: language, theme, withdrawal of consent and clearing of stored
 * content. Each test passes the first start, opens the screen from the menu and then checks both
 * the immediate effect and, where it matters, the next start. Downloads are judged by counting
 * requests from a chosen moment, so the counter has to be attached just before the step under
 * test.
 */
import type { Page } from '@playwright/test';

import { expectMenu, firstStart } from './appSteps';
import { expect, faults, shot, test } from './fixtures';

/** The menu header's gear, in either language. */
async function openSettings(page: Page): Promise<void> {
  // The anchors demand the whole name in either language, so the helper works before and after a
  // language switch. Waiting for the heading keeps later steps from acting on a screen not yet
  // drawn.
  await page.getByRole('button', { name: /^(Settings|Ustawienia)$/ }).click();
  await expect(page.getByText(/^(Your data|Twoje dane)$/)).toBeVisible();
}

/** The computed background of the page's outermost drawn view. */
function backgroundOf(page: Page, text: string): Promise<string> {
  // Climbs from the text to the nearest ancestor that paints a background. A text with rgba(0, 0,
  // 0, 0) is passed over, and a parent with rgb(18, 18, 18) ends the climb.
  return page.getByText(text, { exact: true }).evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    // Reached when nothing up to the root element paints a background.
    return '';
  });
}

test.describe('settings', () => {
  test('language and theme apply at once and stay for the next start', async ({ page }) => {
    await firstStart(page);
    await openSettings(page);
    expect(await backgroundOf(page, 'Your data')).toBe('rgb(255, 255, 255)');
    await shot(page, 'settings-light-en');

    // The theme is picked while the labels are still English; after the switch to Polish the same
    // radio is called "Ciemny".
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('radio', { name: 'Polski' }).click();
    // The colour below is read once, without retrying, so the test first waits until the Polish
    // screen is there.
    await expect(page.getByText('Twoje dane', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Ciemny' })).toBeChecked();
    expect(await backgroundOf(page, 'Twoje dane')).toBe('rgb(18, 18, 18)');
    await shot(page, 'settings-dark-pl');

    // A new start from the menu's address (a reload would reopen the screen shown).
    await page.goto('/');
    await expectMenu(page);
    await expect(page.getByRole('button', { name: 'Ustawienia' })).toBeVisible();
    await shot(page, 'menu-dark-pl');
    await openSettings(page);
    await expect(page.getByRole('radio', { name: 'Polski' })).toBeChecked();
    expect(await backgroundOf(page, 'Twoje dane')).toBe('rgb(18, 18, 18)');
  });

  test.describe('under a dark Polish system', () => {
    // These are the browser's own preferences, which the app meets before anything has been chosen
    // in it.
    test.use({ colorScheme: 'dark', locale: 'pl-PL' });

    test('starts dark and Polish, and follows a choice of English and Light', async ({ page }) => {
      await firstStart(page);
      await openSettings(page);
      await expect(page.getByText('Twoje dane', { exact: true })).toBeVisible();
      expect(await backgroundOf(page, 'Twoje dane')).toBe('rgb(18, 18, 18)');
      // The name can belong to more than one radio, and first() keeps the check from failing on
      // several matches.
      await expect(page.getByRole('radio', { name: 'Systemowy' }).first()).toBeChecked();

      // English has to come first, because the next radio is looked up by its English name.
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('radio', { name: 'Light' }).click();
      expect(await backgroundOf(page, 'Your data')).toBe('rgb(255, 255, 255)');
    });
  });

  test('withdrawing consent shows the privacy gate again and keeps the content', async ({
    page,
  }) => {
    await firstStart(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Withdraw consent' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Withdraw consent?')).toBeVisible();
    // Cancelling must leave the user in the settings with consent intact, which is why the button
    // can be pressed again below.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Your data', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Withdraw consent' }).click();
    // The page and the dialog both have a button of this name, so the search is confined to the
    // dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Withdraw consent' }).click();
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();

    // The gate is asked again on the next start too, and the stored set is not downloaded again.
    const downloads = countDataDownloads(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    // Read after the menu has appeared, so a download needed to reach it would have been counted.
    expect(downloads()).toBe(0);
  });

  test('clearing stored content downloads it again, and keeps it while the site is down', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    await openSettings(page);
    // The site goes down before the clearing is confirmed, so the app has to refuse and keep what
    // it has.
    await faults(server, { down: true });
    await page.getByRole('button', { name: 'Clear stored content' }).click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Clear stored content' })
      .click();
    await expect(
      page.getByText('No internet connection. The stored content stays as it is.'),
    ).toBeVisible();
    // The message is dismissed first, so that the next alertdialog found is the new confirmation.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await faults(server, { down: false });
    // Attached after the refused attempt, so the expected 1 belongs to the second clearing alone.
    const downloads = countDataDownloads(page);
    await page.getByRole('button', { name: 'Clear stored content' }).click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Clear stored content' })
      .click();
    await expectMenu(page);
    expect(downloads()).toBe(1);
  });
});

/** Counts from now on how often the page downloads the whole data set. */
function countDataDownloads(page: Page): () => number {
  // The listener and the returned function share this variable, so each call gives the current
  // number.
  let count = 0;
  page.on('request', (request) => {
    // Comparing the path alone ignores host and query. A request counts when it is sent, whether
    // or not it succeeds.
    if (new URL(request.url()).pathname === '/wp-json/app/data') count += 1;
  });
  return () => count;
}
