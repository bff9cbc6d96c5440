/*
 * Walks through the app's main screens in one long run and saves a full-page picture of them, with
 * few checks along the way. Window size and target folder come from environment variables, so runs
 * with different settings can be compared side by side. The steps depend on each other: a screen
 * is left by Back or Menu before the next tile is opened.
 */
import type { Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';

import { firstStart, openTile } from './appSteps';
import { expect, test } from './fixtures';

/**
 * Without variables the folder is /tmp/layoutcap/before-390. The height is not part of the name,
 * so two runs that differ only in H write over the same pictures.
 */
const OUT = `/tmp/layoutcap/${process.env.CAP ?? "before"}-${process.env.W ?? 390}`;
test.use({
  viewport: { width: Number(process.env.W ?? 390), height: Number(process.env.H ?? 844) },
  timezoneId: 'Europe/Warsaw',
});

/**
 * The pause lets late drawing finish before the picture is taken. Creating the folder again does
 * no harm, as a recursive mkdir accepts an existing one.
 */
async function snap(page: Page, name: string) {
  await mkdir(OUT, { recursive: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${OUT}/${name}.png`, fullPage: true, animations: 'disabled' });
}
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForTimeout(500);
}

test('phone screens', async ({ page }) => {
  // The fixed pauses alone take 23.4 seconds: 17 pictures at 0.7, four returns at 0.5 and 9.5 of
  // other waits. Playwright's default limit of 30 seconds would leave little for the app itself.
  test.setTimeout(180_000);
  await page.clock.setFixedTime(new Date('2021-03-10T10:17:00+01:00'));
  await firstStart(page);
  await snap(page, 'menu');
  await openTile(page, 'Student Life');
  await expect(page.getByRole('button', { name: 'Sport & Leisure' })).toBeVisible();
  await snap(page, 'tiles');
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await openTile(page, 'About the University');
  await expect(page.getByText('A university of health sciences')).toBeVisible();
  await snap(page, 'page');
  await back(page);
  await openTile(page, 'For Candidates');
  await snap(page, 'pills');
  await back(page);
  await openTile(page, 'Emergency Numbers');
  await snap(page, 'emergency');
  await back(page);
  await openTile(page, 'Exchange Rate');
  await page.waitForTimeout(1500);
  await snap(page, 'exchange');
  await back(page);
  await openTile(page, 'News');
  await page.waitForTimeout(2500);
  await snap(page, 'news');
  // Counts from zero, so this is the third button that has any text. A failed click is ignored and
  // the walk goes on from whatever screen is showing.
  await page.getByRole('button').filter({ hasText: /./ }).nth(2).click().catch(() => {});
  await page.waitForTimeout(2000);
  await snap(page, 'article');
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await openTile(page, 'Campus Map');
  // Declines the location question, which would otherwise cover the map.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForTimeout(1500);
  await snap(page, 'map');
  await page.getByRole('textbox', { name: 'Search' }).fill('Collegium');
  // The label must match to the character, including the long dash and the curved apostrophe.
  const place = page.locator('.myoskel-marker[aria-label="Collegium Maius – Rector’s Office"]');
  await place.click();
  await snap(page, 'map-selected');
  await page.getByRole('button', { name: 'More info' }).click();
  await snap(page, 'place');
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await openTile(page, 'Timetable');
  await page.getByRole('button', { name: 'Request permission' }).click();
  await page.waitForTimeout(1000);
  await snap(page, 'month');
  await page.getByRole('tab', { name: 'Week' }).click();
  await snap(page, 'week');
  await page.getByRole('button', { name: 'Add event' }).click();
  await page.getByLabel('Title', { exact: true }).fill('Anatomy');
  await snap(page, 'editor');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: /Anatomy/ }).first().click();
  await snap(page, 'details');
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await openTile(page, 'Student Life');
  await page.getByText('Dean’s Office', { exact: true }).last().click();
  await snap(page, 'deans');
  await page.getByLabel('Contact Us').click();
  await page.waitForTimeout(1000);
  await snap(page, 'contact');
});
