/*
 * Drives the year picker in a real browser with the clock held at one moment, so the years listed
 * and the year shown stay the same on every run. The tests reach the picker through the Timetable
 * tile and the permission form, then check that the list opens scrolled to the current year and
 * that leaving without a choice keeps it. One flow runs in English at a phone and a desktop size,
 * the other in Polish with dark colours. Both measure the position of a row against the list's
 * box, since a row scrolled out of sight still exists in the page.
 */
import type { Locator, Page } from '@playwright/test';

import { firstStart, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

// Wednesday 10 March 2021 is "now": the picker lists 1991 to 2051.
const NOW = new Date('2021-03-10T10:17:00+01:00');

test.use({ timezoneId: 'Europe/Warsaw' });

const picker = (page: Page) => page.getByRole('dialog', { name: 'Choose a year' });
/**
 * Without `exact`, Playwright would also accept a button whose longer name merely contains the
 * year.
 */
const yearButton = (dialog: Locator, year: number) =>
  dialog.getByRole('button', { name: String(year), exact: true });

/** Whether the year's row lies inside the picker's visible list. */
async function inView(page: Page, year: number, dialog = picker(page)): Promise<boolean> {
  // A box is null when its element is not visible, which counts as out of view below.
  const row = await yearButton(dialog, year).boundingBox();
  // The label is matched in both languages, so the Polish test can share this check.
  const list = await dialog.getByLabel(/^(Years|Lata)$/).boundingBox();
  return !!row && !!list && row.y >= list.y && row.y + row.height <= list.y + list.height;
}

async function openPicker(page: Page, shownYear: number): Promise<void> {
  await page.getByRole('button', { name: `Choose a year, now ${shownYear}` }).click();
  await expect(picker(page)).toBeVisible();
  // Polled because a visible dialog does not yet prove that its list has finished scrolling.
  await expect.poll(() => inView(page, shownYear)).toBe(true);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test(`the year picker opens at the year shown and closes without a choice (${viewport.width})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The clock is set before the app starts, so its first reading of the date is already the
    // fixed one.
    await page.clock.setFixedTime(NOW);
    await firstStart(page);
    await openTile(page, 'Timetable');
    await page.getByRole('button', { name: 'Request permission' }).click();

    await openPicker(page, 2021);
    // 1991 is the first row, 30 above 2021, so a list left at its top would fail here.
    expect(await inView(page, 1991)).toBe(false);
    await shot(page, `year-picker-${viewport.width}`);
    await page.keyboard.press('Escape');
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose a year, now 2021' })).toBeVisible();

    await openPicker(page, 2021);
    await yearButton(picker(page), 2040).click();
    // The button is looked up by the year in its name, so this call also proves that the choice of
    // 2040 was taken.
    await openPicker(page, 2040);
    await picker(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose a year, now 2040' })).toBeVisible();
    await page.screenshot({ path: `/tmp/shots-phones/year-picker-closed-${viewport.width}.png` });
  });
}

test.describe('in dark Polish', () => {
  test.use({ colorScheme: 'dark', locale: 'pl-PL', viewport: { width: 390, height: 844 } });

  test('the year picker opens at the year shown and Anuluj closes it', async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await firstStart(page);
    await openTile(page, 'Timetable');
    await page.getByRole('button', { name: 'Poproś o zgodę' }).click();
    // The pattern ties the name only to its ending, and `first()` avoids Playwright's error when
    // several buttons match.
    await page.getByRole('button', { name: /2021$/ }).first().click();
    // Found by role alone, because the default `picker` locator looks for the English name.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => inView(page, 2021, dialog)).toBe(true);
    await shot(page, 'year-picker-dark-pl');
    await dialog.getByRole('button', { name: 'Anuluj', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });
});
