import type { Page } from '@playwright/test';

import { firstStart } from './appSteps';
import { expect, shot, test } from './fixtures';

const POSTS_ROUTE = '/wp-json/wp/v2/posts';

/** The search texts the app sent to the posts route, in order. */
function recordNewsSearches(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === POSTS_ROUTE) asked.push(url.searchParams.get('search') ?? '');
  });
  return asked;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByLabel('Search everything')).toBeFocused();
}

const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const groupHeader = (page: Page, title: RegExp) =>
  results(page).getByRole('heading', { name: title });

test.describe('search', () => {
  test('finds pages, the menu, places and news as one types, and opens a result', async ({
    page,
  }) => {
    const asked = recordNewsSearches(page);
    await firstStart(page);
    await openSearch(page);
    await page.getByLabel('Search everything').pressSequentially('library', { delay: 30 });
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
    await expect(groupHeader(page, /^Menu \(1\)$/)).toBeVisible();
    await expect(groupHeader(page, /^Places \(\d+\)$/)).toBeVisible();
    await expect(groupHeader(page, /^News \(\d+\)$/)).toBeVisible();
    await expect(
      results(page).getByRole('button', { name: /^Library opening hours during the winter break/ }),
    ).toBeVisible();
    // The matched words are marked in the rows.
    await expect(results(page).getByText('Library', { exact: true }).first()).toBeVisible();
    // Typing sends one news search, for the settled text.
    expect(asked).toEqual(['library']);
    await shot(page, 'search-results');
    await page.setViewportSize({ width: 1366, height: 768 });
    await shot(page, 'search-results-wide');
    await page.setViewportSize({ width: 390, height: 844 });

    // Enter opens the first result: the title match of the pages group.
    await page.getByLabel('Search everything').press('Enter');
    await expect(page.getByTestId('page-screen').getByText('Library').first()).toBeVisible();

    // Back on the search, the search is kept in the history.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByRole('button', { name: 'Search again for library' })).toBeVisible();
    await shot(page, 'search-history');
  });

  test('ignores Polish diacritics both ways and opens a place’s details', async ({ page }) => {
    await firstStart(page);
    await openSearch(page);
    const field = page.getByLabel('Search everything');
    for (const text of ['sklodowskiej', 'SKŁODOWSKIEJ']) {
      await field.fill(text);
      await expect(results(page).getByRole('button', { name: /^Main Library, / })).toBeVisible();
    }
    await results(page)
      .getByRole('button', { name: /^Main Library, / })
      .click();
    await expect(page.getByText('ul. Marii Skłodowskiej-Curie 9').first()).toBeVisible();
  });

  test('without the internet, searches the stored content and says news needs the internet', async ({
    page,
    context,
  }) => {
    await firstStart(page);
    await openSearch(page);
    await context.setOffline(true);
    await page.getByLabel('Search everything').fill('dean');
    await expect(page.getByText(/^News needs the internet\./)).toBeVisible();
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
    await expect(groupHeader(page, /^News \(0\)$/)).toBeVisible();
    await shot(page, 'search-offline');
  });
});
