import type { Locator, Page } from '@playwright/test';

import { expectMenu, firstStart, openedAddresses, recordOpenedAddresses } from './appSteps';
import { expect, shot, test } from './fixtures';

/**
 * Moves the focus with Tab (or Shift+Tab) until the control has it, as a keyboard user would;
 * fails when the control is not reached within `limit` presses.
 */
async function tabTo(
  page: Page,
  control: Locator,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
  limit = 40,
): Promise<void> {
  await expect(control).toBeVisible({ timeout: 20_000 });
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(key);
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${key} did not reach ${control} in ${limit} presses`);
}

function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

test.describe('keyboard use in the browser', () => {
  test('the consent gate is agreed to with Space', async ({ page }) => {
    await page.goto('/');
    const agree = page.getByRole('button', { name: 'Agree' });
    await tabTo(page, agree);
    await shot(page, 'gate-agree-focused');
    await page.keyboard.press('Space');
    await expectMenu(page);
  });

  test('a tile opens with Enter; Back and Menu work with Space and Enter, header first', async ({
    page,
  }) => {
    await firstStart(page);
    await tabTo(page, page.getByRole('button', { name: 'Student Life', exact: true }));
    await page.keyboard.press('Enter');
    const deansOffice = page.getByRole('button', { name: 'Dean\u2019s Office', exact: true });
    await expect(deansOffice).toBeVisible();

    // The new screen's title takes the focus; in reading order Back comes before it, the
    // favourite star, Menu and the screen's tiles after it.
    await expect(page.getByRole('heading', { name: 'Student Life' }).last()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    const order: (string | null)[] = [await focusedLabel(page)];
    // The title is focused by the app, not by Tab: from Back, Tab goes on to the star.
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedLabel(page));
    }
    expect(order).toEqual(['Back', 'Add to favourites', 'Menu', 'Dean\u2019s Office']);
    await shot(page, 'tile-grid-focused');

    await tabTo(page, page.getByRole('button', { name: 'Back' }).last(), 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(deansOffice).toBeHidden();
    await expectMenu(page);

    await tabTo(page, page.getByRole('button', { name: 'Student Life', exact: true }));
    await page.keyboard.press('Space');
    await tabTo(page, deansOffice);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Menu' }).last(), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectMenu(page);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('pills switch with Space and Enter', async ({ page }) => {
    await firstStart(page);
    await tabTo(page, page.getByRole('button', { name: 'For Candidates', exact: true }));
    await page.keyboard.press('Enter');
    const admissions = page.getByRole('tab', { name: 'Admissions' });
    const more = page.getByRole('tab', { name: 'More' });
    await expect(admissions).toHaveAttribute('aria-selected', 'true');

    await tabTo(page, more);
    await page.keyboard.press('Space');
    await expect(more).toHaveAttribute('aria-selected', 'true');
    await expect(admissions).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('button', { name: 'Dormitories' })).toBeVisible();
    await shot(page, 'pill-more-by-space');

    await tabTo(page, admissions, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(admissions).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Dormitories' })).toHaveCount(0);
  });

  test('a link in a page’s text opens with Enter', async ({ page }) => {
    await recordOpenedAddresses(page);
    await firstStart(page);
    await tabTo(page, page.getByRole('button', { name: 'About the University', exact: true }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('link', { name: 'university\u2019s web site' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.oskel.example.edu/about']);
  });

  test('the map’s location rationale is answered with the keyboard', async ({ page }) => {
    await firstStart(page);
    await tabTo(page, page.getByRole('button', { name: 'Campus Map', exact: true }));
    await page.keyboard.press('Enter');
    const rationale = page.getByRole('alertdialog', { name: 'Ardel app' });
    await expect(rationale).toBeVisible();
    // The alert takes the focus, so the keyboard user starts on its first button.
    await expect(rationale.getByRole('button', { name: 'Request permission' })).toBeFocused();
    await page.keyboard.press('Tab');
    const cancel = rationale.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeFocused();
    await shot(page, 'rationale-cancel-focused');
    await page.keyboard.press('Space');
    await expect(rationale).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List of places' })).toBeVisible();
  });
});
