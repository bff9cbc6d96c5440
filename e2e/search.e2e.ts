/*
 * Drives the search screen through a browser and checks the groups it lists, the words it marks,
 * the screens its results open and how it behaves offline and in Polish. The small locator helpers
 * at the top look their elements up afresh at every use, so they can be written before any results
 * exist. Tests reach the screen through `firstStart` and then a click on the search button;
 * `search` bundles both with filling in the text. It does not wait for results, so the code after
 * it has to wait for a group or row.
 */
import type { Locator, Page } from '@playwright/test';

import { expectMenu, firstStart, waitForSettledWorker } from './appSteps';
import { expect, shot, test } from './fixtures';

/**
 * Compared with the whole path of a request, so a longer path below this route is not counted.
 */
const POSTS_ROUTE = '/wp-json/wp/v2/posts';

/** The search texts the app sent to the posts route, in order. */
function recordNewsSearches(page: Page): string[] {
  // The array is handed back at once and filled later by the listener. Register it before the app
  // can send anything, and read it after the results have appeared.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === POSTS_ROUTE) asked.push(url.searchParams.get('search') ?? '');
  });
  return asked;
}

const field = (page: Page) => page.getByLabel('Search everything');
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const groupHeader = (page: Page, title: RegExp) =>
  results(page).getByRole('heading', { name: title });
/**
 * The patterns passed in start with ^ because the map buttons in the same list carry place names
 * too: "Show Main Library on the map" would match an unanchored /Main Library/.
 */
const row = (page: Page, name: RegExp) => results(page).getByRole('button', { name });

/**
 * Needs the English menu on display. The exact name matters, since a plain string matches any part
 * of a name in any case and would also accept "Clear search".
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The field is focused at once and is the search landmark of the screen.
  await expect(
    page.getByRole('search').getByRole('textbox', { name: 'Search everything' }),
  ).toBeFocused();
}

async function search(page: Page, text: string): Promise<void> {
  await firstStart(page);
  await openSearch(page);
  await field(page).fill(text);
}

/** The words of a row drawn on the highlight of found words. */
async function markedWords(target: Locator): Promise<string[]> {
  // `evaluateAll` does not wait: with no matching spans it returns an empty list. The row
  // therefore has to be on screen before this is called.
  return target.locator('span').evaluateAll((spans) =>
    spans
      .filter((span) => {
        // The computed style gives the colour in rgb() form however the style was written, so one
        // exact string is enough. Changing the highlight colour means changing this string too.
        const style = getComputedStyle(span);
        return style.backgroundColor === 'rgb(255, 241, 184)';
      })
      .map((span) => span.textContent ?? ''),
  );
}

test.describe('search', () => {
  test('finds pages, the menu, places and news as one types, with the found words marked', async ({
    page,
  }) => {
    // Listening starts before the app is opened, so the exact comparison below covers the posts
    // requests of the start as well as those of the typing.
    const asked = recordNewsSearches(page);
    await firstStart(page);
    await openSearch(page);
    // Types letter by letter, with an input event per key, where `fill` would set the text in one
    // go. That gives the app the chance to ask for "l", "li" and so on, which the check on `asked`
    // rules out.
    await field(page).pressSequentially('library', { delay: 30 });
    for (const group of [/^Pages \(\d+\)$/, /^Menu \(1\)$/, /^Places \(\d+\)$/, /^News \(\d+\)$/])
      await expect(groupHeader(page, group)).toBeVisible();
    // A title match comes first in its group.
    await expect(
      results(page)
        .getByRole('listitem')
        .filter({ has: page.getByRole('button') })
        .first(),
    ).toContainText('Library');
    const hours = row(page, /^Library opening hours during the winter break/);
    await expect(hours).toBeVisible();
    // The article's row may have further marked words, so one is looked for among them; the
    // place's row must have exactly one, which also shows that its address is left unmarked.
    expect(await markedWords(hours)).toContain('Library');
    expect(await markedWords(row(page, /^Main Library, ul\. /))).toEqual(['Library']);
    // Typing sends one news search, for the settled text.
    expect(asked).toEqual(['library']);
    await shot(page, 'search-results');
    await page.setViewportSize({ width: 1366, height: 768 });
    await shot(page, 'search-results-wide');
  });

  test('Enter opens the first result, and the search is kept in the history', async ({ page }) => {
    await search(page, 'library');
    // Enter opens the first result, so a result has to be listed before the key is pressed.
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
    await field(page).press('Enter');
    await expect(page.getByRole('heading', { name: 'Library', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    // The search still holds its text after Back, which is why there is something to clear.
    // Clearing must leave the focus in the field, so that the user can type on.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await shot(page, 'search-history');
    // A history entry puts its text back into the field and runs the search again, without any
    // typing.
    await page.getByRole('button', { name: 'Search again for library' }).click();
    await expect(field(page)).toHaveValue('library');
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
  });

  test('a result is reached and opened with the keyboard alone', async ({ page }) => {
    await search(page, 'dean');
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
    // From the field past its Clear button to the first result.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(results(page).getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(
      page.getByTestId('page-screen').getByRole('heading', { name: 'Dean’s Office' }),
    ).toBeVisible();
  });

  test.describe('opens each kind of result on its screen', () => {
    // `press` and `shows` are functions because the table is built while the tests are being
    // declared, when no page exists yet. Each test passes in its own.
    const cases: {
      name: string;
      query: string;
      press: (page: Page) => Locator;
      shows: (page: Page) => Locator;
    }[] = [
      {
        name: 'a page',
        query: 'pubmed',
        press: (page) => row(page, /^Main Library, /),
        shows: (page) => page.getByRole('heading', { name: 'Library', exact: true }),
      },
      {
        name: 'a place’s details',
        query: 'sklodowskiej',
        // The same row pattern serves the page case above, but the query decides what the row
        // opens: "pubmed" leads to the page headed "Library", this one to the place headed "Main
        // Library". The heading is what tells the two apart.
        press: (page) => row(page, /^Main Library, /),
        shows: (page) => page.getByRole('heading', { name: 'Main Library', level: 1 }),
      },
      {
        name: 'an article',
        query: 'winter break',
        press: (page) => row(page, /^Library opening hours during the winter break/),
        shows: (page) => page.getByRole('heading', { name: 'News', exact: true }),
      },
      {
        name: 'an emergency number',
        query: '112',
        // The space after 112 ends the number, so a row starting with a longer number such as 1125
        // would not match.
        press: (page) => row(page, /^112 /),
        shows: (page) => page.getByRole('heading', { name: 'Emergency Numbers', exact: true }),
      },
    ];
    for (const { name, query, press, shows } of cases) {
      test(name, async ({ page }) => {
        await search(page, query);
        await press(page).click();
        await expect(shows(page)).toBeVisible();
      });
    }
  });

  // The two entries cover a place on each map. `shotName` keeps their screenshots from overwriting
  // one another.
  for (const { query, place, map, shotName } of [
    { query: 'sklodowskiej', place: 'Main Library', map: 'Campus Map', shotName: 'campus' },
    { query: 'forno', place: 'Pizza Forno', map: 'Kestrow Map', shotName: 'city' },
  ]) {
    test(`shows ${place} selected on the ${map}`, async ({ page }) => {
      await search(page, query);
      // This is the separate map button of the result, not the row itself, which would open the
      // details.
      await results(page)
        .getByRole('button', { name: `Show ${place} on the map` })
        .click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('heading', { name: map, exact: true })).toBeVisible();
      // The map opens close around the place, so it stands alone rather than in a cluster.
      await expect(page.locator(`.myoskel-marker[aria-label="${place}"]`)).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
      await shot(page, `search-place-on-map-${shotName}`);
      await page.getByRole('button', { name: 'More info' }).click();
      await expect(page.getByRole('heading', { name: place, level: 1 })).toBeVisible();
    });
  }

  test('ignores case and Polish diacritics both ways', async ({ page }) => {
    await firstStart(page);
    await openSearch(page);
    // The folding has to work on both the typed text and the stored one: "srodmiescie" finds
    // "Śródmieście", and "kujawską" finds "Kujawska". The ł in "Skłodowskiej" is the hard case,
    // because Unicode does not split it into l and a mark as it does ś, ó and ą; stripping marks
    // alone would miss it.
    const cases: [typed: string, finds: RegExp][] = [
      ['sklodowskiej', /^Main Library, ul\. Marii Skłodowskiej/],
      ['SKŁODOWSKIEJ', /^Main Library, ul\. Marii Skłodowskiej/],
      ['srodmiescie', /^Police Station Śródmieście/],
      ['kujawską', /^Karczma Kujawska/],
    ];
    for (const [typed, finds] of cases) {
      // `fill` replaces the earlier text, so one open screen serves all the cases. The typed text
      // is passed to `expect` below to name the case that failed.
      await field(page).fill(typed);
      await expect(row(page, finds), typed).toBeVisible();
    }
  });

  test('without the internet, searches the stored content and says news needs the internet', async ({
    page,
    context,
  }) => {
    await firstStart(page);
    await openSearch(page);
    // The network goes only after the search has opened, so this test is about the query itself;
    // opening the search offline has its own test below.
    await context.setOffline(true);
    await field(page).fill('dean');
    await expect(results(page).getByText(/^News needs the internet\./)).toBeVisible();
    await expect(groupHeader(page, /^Pages \(\d+\)$/)).toBeVisible();
    await expect(groupHeader(page, /^Places \(\d+\)$/)).toBeVisible();
    // The news group stays in the list with a count of 0 next to the note, instead of
    // disappearing.
    await expect(groupHeader(page, /^News \(0\)$/)).toBeVisible();
    await shot(page, 'search-offline');
    await row(page, /^Dean’s Office of the Faculty of Medicine, /).click();
    await expect(
      page.getByRole('heading', { name: 'Dean’s Office of the Faculty of Medicine', level: 1 }),
    ).toBeVisible();
  });

  test('opens without the internet after a reload, though it was never opened online', async ({
    page,
    context,
  }) => {
    await firstStart(page);
    // The reload below has no network, so it depends on what the worker has stored by now. Cutting
    // the connection earlier could leave the app without its files.
    await waitForSettledWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expectMenu(page);
    // The search's code is loaded on its first opening: from the stored copy of the app.
    await openSearch(page);
    await field(page).fill('sklodowskiej');
    await expect(row(page, /^Main Library, /)).toBeVisible();
    await expect(results(page).getByText(/^News needs the internet\./)).toBeVisible();
  });
});

test.describe('search in a dark Polish browser', () => {
  test.use({ colorScheme: 'dark', locale: 'pl-PL' });

  test('groups, notes and the map button speak Polish on dark surfaces', async ({ page }) => {
    await firstStart(page);
    // `openSearch` and `field` look for English names, so the Polish test finds its button, field
    // and list itself.
    await page.getByRole('button', { name: 'Szukaj', exact: true }).click();
    const polishField = page.getByRole('search').getByRole('textbox', { name: 'Szukaj wszędzie' });
    await expect(polishField).toBeFocused();
    await polishField.fill('library');
    const found = page.getByRole('list', { name: 'Wyniki wyszukiwania' });
    for (const group of ['Strony (1)', 'Menu (1)', 'Miejsca (1)', 'Aktualności (2)'])
      await expect(found.getByRole('heading', { name: group })).toBeVisible();
    // Only the words around it are translated; the place keeps its name from the content.
    await expect(found.getByRole('button', { name: 'Pokaż Main Library na mapie' })).toBeVisible();
    await shot(page, 'search-dark-pl');

    // The app's own texts in the index follow the language too.
    await polishField.fill('alarmowy');
    await expect(found.getByRole('heading', { name: 'Numery alarmowe (1)' })).toBeVisible();
    // With the network up, a search without news says that nothing was found, which is a different
    // message from the offline one.
    await expect(found.getByText('Nie znaleziono aktualności.')).toBeVisible();
  });
});
