/*
 * Opens two calendar screens directly by address after a first start and checks that one
 * permission question serves both the calendar and the screen stacked on it. Back must then lead
 * to the Month tab, although the test never opened it itself.
 */
import { firstStart } from './appSteps';
import { expect, shot, test } from './fixtures';

const RATIONALE = /^Access to the calendar is necessary/;

test.describe('calendar access opened by address', () => {
  for (const path of ['/calendar/new', '/calendar/day/2021-03-10']) {
    test(`${path} asks once for the calendar and its screens below it`, async ({ page }) => {
      await firstStart(page);
      await page.goto(path);
      await expect(page.getByText(RATIONALE)).toHaveCount(1);
      await page.getByRole('button', { name: 'Request permission' }).click();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByText(RATIONALE)).toHaveCount(0);
      // No second question comes after the first is answered.
      await page.waitForTimeout(500);
      // A zero count passes at once, so without the pause a dialog arriving slightly later would
      // go unnoticed.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      if (path === '/calendar/new') {
        await expect(page.getByLabel('Title', { exact: true })).toBeVisible();
        await shot(page, 'editor-by-address');
      }
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: 'Month', selected: true })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});
