import {
  expectMenu,
  firstStart,
  openTile,
  openedAddresses,
  recordOpenedAddresses,
} from './appSteps';
import { expect, shot, test } from './fixtures';

test.describe('menu, tiles, pills and pages', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedAddresses(page);
    await firstStart(page);
  });

  test('nested tile grids open, Back returns and the menu button pops to the menu', async ({
    page,
  }) => {
    await shot(page, 'menu');
    await expect(page.getByText('myOskel')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await openTile(page, 'Student Life');
    await expect(page.getByRole('button', { name: 'Dean\u2019s Office' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sport & Leisure' })).toBeVisible();
    await shot(page, 'tile-grid');
    await openTile(page, 'Useful Services');
    await expect(page.getByRole('button', { name: 'Library' })).toBeVisible();
    await shot(page, 'nested-tile-grid');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'Dean\u2019s Office' })).toBeVisible();
    await openTile(page, 'Useful Services');
    await page.getByRole('button', { name: 'Menu' }).last().click();
    await expectMenu(page);
  });

  test('a pills screen switches between its pages and a tile pill', async ({ page }) => {
    await openTile(page, 'For Candidates');
    const admissions = page.getByRole('tab', { name: 'Admissions' });
    await expect(admissions).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Admissions', { exact: true }).last()).toBeVisible();
    await shot(page, 'pills-first');
    await page.getByRole('tab', { name: 'Studies in English \u2013 MD' }).click();
    await expect(page.getByRole('tab', { name: 'Studies in English \u2013 MD' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Studies in English \u2013 MD Programme')).toBeVisible();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Dormitories' })).toBeVisible();
    await shot(page, 'pills-tiles');
    await page.getByRole('button', { name: 'Dormitories' }).click();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  });

  test('a content page draws text, quote, dictionary and card sections', async ({ page }) => {
    await openTile(page, 'About the University');
    await expect(page.getByRole('heading', { name: 'About the University' }).last()).toBeVisible();
    await expect(page.getByText('A university of health sciences')).toBeVisible();
    await expect(page.getByText(/The good physician treats the disease/)).toBeVisible();
    await expect(page.getByText('ECTS', { exact: true })).toBeVisible();
    await expect(page.getByText(/Closed/).first()).toBeVisible();
    await shot(page, 'content-page');
    const last = page.getByText('Student Support Centre');
    await expect(last).not.toBeInViewport();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport();
  });

  test('emergency numbers dial when pressed', async ({ page }) => {
    await openTile(page, 'Emergency Numbers');
    await expect(
      page.getByText('List of the most important emergency numbers in Poland'),
    ).toBeVisible();
    await shot(page, 'emergency-numbers');
    await page.getByRole('button', { name: 'Call 112, Emergency Number' }).click();
    expect(await openedAddresses(page)).toEqual(['tel:112']);
  });
});
