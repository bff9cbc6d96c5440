import type { Page } from '@playwright/test';

import { firstStart, openTile, openedAddresses, recordOpenedAddresses } from './appSteps';
import { expect, shot, test } from './fixtures';

const CAMPUS_PLACES = 28;

/** Opens a map from the menu and answers the location rationale with "Cancel". */
async function openMapRefusingLocation(page: Page, tile: string): Promise<void> {
  await openTile(page, tile);
  await expect(page.getByText('Ardel app')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Ardel app')).toHaveCount(0);
}

/** Opens a map again in a run where the location question was refused: it is not asked again. */
async function openMapAgain(page: Page, tile: string): Promise<void> {
  await openTile(page, tile);
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(page.getByRole('button', { name: 'List of places' })).toBeVisible();
  await expect(page.getByText('Ardel app')).toHaveCount(0);
}

function badges(page: Page) {
  return page.locator('.myoskel-marker[aria-label$="places, zoom in"]');
}

/** How faint a category tile's picture is drawn: a dimmed tile fades its picture, not its title. */
async function tileOpacity(page: Page, title: string): Promise<number> {
  const picture = page
    .getByRole('button', { name: title, exact: true })
    .last()
    .getByTestId('tile-picture');
  return picture.evaluate((element) => Number(getComputedStyle(element).opacity));
}

async function typeQuickly(page: Page, texts: string[]): Promise<void> {
  const box = page.getByRole('textbox', { name: 'Search' });
  for (const text of texts) {
    await box.fill(text);
    await page.waitForTimeout(100);
  }
}

async function historyEntries(page: Page): Promise<string[]> {
  const box = page.getByRole('textbox', { name: 'Search' });
  // Enter keeps the focus in the box, so the history opens at a new focus.
  await box.blur();
  await box.focus();
  await expect(page.getByText('Last search')).toBeVisible();
  const entries = page.getByRole('button', { name: /^Search again for / });
  return (await entries.allTextContents()).map((text) => text.trim());
}

test.describe('maps without the location permission', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedAddresses(page);
    await firstStart(page);
  });

  test('both maps show badges and markers, and a badge press zooms in', async ({ page }) => {
    await openTile(page, 'Campus Map');
    await expect(page.getByText('Ardel app')).toBeVisible();
    await shot(page, 'campus-rationale');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'My location' })).toHaveCount(0);

    await expect(badges(page).first()).toBeVisible();
    await shot(page, 'campus-map');
    const badge = badges(page).first();
    const before = await badges(page).count();
    await badge.click();
    await expect.poll(() => page.locator('.myoskel-marker').count()).toBeGreaterThan(before);
    await shot(page, 'campus-badge-zoomed');
    await expect(
      page.locator('.myoskel-marker:not([aria-label$="zoom in"])').first(),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openMapAgain(page, 'Kestrow Map');
    await expect(badges(page).first()).toBeVisible();
    await expect(
      page.locator('.myoskel-marker:not([aria-label$="zoom in"])').first(),
    ).toBeVisible();
    await shot(page, 'city-map');
  });

  test('a category tile filters the map and dims the other tiles; leaving the map resets it', async ({
    page,
  }) => {
    await openMapRefusingLocation(page, 'Campus Map');
    expect(await tileOpacity(page, 'University')).toBe(1);
    await page.getByRole('button', { name: 'Hospitals', exact: true }).click();
    await expect.poll(() => tileOpacity(page, 'University')).toBeCloseTo(0.3);
    expect(await tileOpacity(page, 'Hospitals')).toBe(1);
    expect(await tileOpacity(page, 'All')).toBe(1);
    await expect(page.locator('.myoskel-marker[aria-label="Oncology Centre"]')).toBeVisible();
    await expect(page.locator('.myoskel-marker[aria-label="Main Library"]')).toHaveCount(0);
    await shot(page, 'campus-hospitals');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openMapAgain(page, 'Campus Map');
    expect(await tileOpacity(page, 'University')).toBe(1);
    await expect(
      page.locator(`.myoskel-marker[aria-label="25+: ${CAMPUS_PLACES} places, zoom in"]`),
    ).toBeVisible();
    await shot(page, 'campus-reset');
  });

  test('typing quickly searches once; Enter keeps a search with places, one history per map, kept over a reload', async ({
    page,
  }) => {
    await openMapRefusingLocation(page, 'Kestrow Map');
    const box = page.getByRole('textbox', { name: 'Search' });
    await box.fill('zzzz');
    await box.press('Enter');
    await expect(page.getByText('No places found.')).toBeVisible();
    await typeQuickly(page, ['p', 'pi', 'piz']);
    await expect(page.locator('.myoskel-marker[aria-label="Pizza Forno"]')).toBeVisible();
    await expect(page.locator('.myoskel-marker[aria-label="Opera Nova"]')).toHaveCount(0);
    await expect(page.getByText('Last search')).toBeVisible();
    await box.press('Enter');
    // The panel gives way to the category tiles, the focus stays in the box.
    await expect(page.getByText('Last search')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Restaurants', exact: true })).toBeVisible();
    await expect(box).toBeFocused();
    await shot(page, 'city-search');
    expect(await historyEntries(page)).toEqual(['piz']);
    await box.press('Escape');
    await expect(page.getByText('Last search')).toHaveCount(0);
    await shot(page, 'city-history');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openMapAgain(page, 'Campus Map');
    expect(await historyEntries(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'Search' }).fill('library');
    await expect(page.locator('.myoskel-marker[aria-label="Main Library"]')).toBeVisible();
    await page.getByRole('textbox', { name: 'Search' }).press('Enter');

    // A new start from the menu's address (a reload would reopen the screen shown).
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Student Life' })).toBeVisible({
      timeout: 20_000,
    });
    await openMapRefusingLocation(page, 'Kestrow Map');
    expect(await historyEntries(page)).toEqual(['piz']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openMapAgain(page, 'Campus Map');
    expect(await historyEntries(page)).toEqual(['library']);
    await page.getByRole('button', { name: 'Search again for library' }).click();
    await expect(page.locator('.myoskel-marker[aria-label="Main Library"]')).toBeVisible();
  });

  test('"filtr" opens the list, whose label follows the chooser', async ({ page }) => {
    await openMapRefusingLocation(page, 'Campus Map');
    await page.getByRole('button', { name: 'List of places' }).click();
    await expect(page.getByRole('button', { name: 'Type of object: all' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Collegium Maius – Rector’s Office' }),
    ).toBeVisible();
    await shot(page, 'list-all');
    await page.getByRole('button', { name: 'Back' }).last().click();

    // A place of a category no table has is on the map and in the list, which shows the search.
    await page.getByRole('textbox', { name: 'Search' }).fill('car park');
    await expect(page.locator('.myoskel-marker[aria-label="Staff Car Park P2"]')).toBeVisible();
    await page.getByRole('button', { name: 'List of places' }).click();
    await expect(page.getByRole('button', { name: 'Staff Car Park P2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Main Library' })).toHaveCount(0);
    await shot(page, 'list-searched');

    await page.getByRole('button', { name: 'Type of object: all' }).click();
    const hospitals = page.getByRole('button', { name: 'Hospitals', exact: true }).last();
    await hospitals.click();
    await expect.poll(() => opacityOf(page, 'Faculties')).toBeCloseTo(0.3);
    expect(await opacityOf(page, 'Hospitals')).toBe(1);
    await page.getByRole('button', { name: 'University', exact: true }).last().click();
    await expect.poll(() => opacityOf(page, 'University')).toBe(1);
    await shot(page, 'chooser-two-selected');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await expect(
      page.getByRole('button', { name: 'Type of object: Hospitals, University' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Oncology Centre' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Staff Car Park P2' })).toHaveCount(0);
    await shot(page, 'list-filtered');

    await page.getByRole('button', { name: 'Type of object: Hospitals, University' }).click();
    await page.getByRole('button', { name: 'Hospitals', exact: true }).last().click();
    await page.getByRole('button', { name: 'University', exact: true }).last().click();
    await expect.poll(() => opacityOf(page, 'Faculties')).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'Type of object: all' })).toBeVisible();
  });

  test('a place shows its details; the phone dials without dashes; Navigate opens a map', async ({
    page,
  }) => {
    await openMapRefusingLocation(page, 'Campus Map');
    await page.getByRole('textbox', { name: 'Search' }).fill('Collegium');
    const place = page.locator('.myoskel-marker[aria-label="Collegium Maius – Rector’s Office"]');
    await expect(place).toBeVisible();
    await place.click();
    await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    await shot(page, 'campus-selected');

    await page.getByRole('button', { name: 'Navigate' }).click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://www.openstreetmap.org/?mlat=53.1235&mlon=18.0032#map=18/53.1235/18.0032']);

    await page.getByRole('button', { name: 'More info' }).click();
    await expect(
      page.getByRole('heading', { name: 'Collegium Maius – Rector’s Office' }),
    ).toBeVisible();
    await expect(page.getByText('08:00 - 15:30').first()).toBeVisible();
    await expect(page.getByText('08:00 - 14:00')).toBeVisible();
    await expect(page.getByText('Closed')).toHaveCount(2);
    await expect(page.getByText('email: rectorat@oskel.example.edu')).toBeVisible();
    await expect(page.getByText('+48 52 585-30-00')).toBeVisible();
    await shot(page, 'place-details');

    await page.getByRole('button', { name: 'Call +48 52 585-30-00' }).click();
    await expect.poll(async () => (await openedAddresses(page)).at(-1)).toBe('tel:+48 52 5853000');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'More info' })).toBeVisible();
    await page.locator('.leaflet-container').click({ position: { x: 30, y: 300 } });
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  });

  test('a menu tile of a city category lists the places of that category', async ({ page }) => {
    await openTile(page, 'Student Life');
    await openTile(page, 'Restaurants');
    await expect(page.getByRole('button', { name: 'Restaurant Lunch Stop' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Green Spoon Vegan Bistro' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pizza Forno' })).toHaveCount(0);
    await shot(page, 'subcategory-places');
    await page.getByRole('button', { name: 'Restaurant Lunch Stop' }).click();
    await expect(page.getByRole('heading', { name: 'Restaurant Lunch Stop' })).toBeVisible();
    await expect(page.getByText('11:00 - 22:00').first()).toBeVisible();
  });
});

/** How faint a chooser row's icon is drawn: a dimmed row fades its icon, not its title. */
async function opacityOf(page: Page, title: string): Promise<number> {
  const row = page.getByRole('button', { name: title, exact: true }).last();
  return row.evaluate((element) =>
    Number(getComputedStyle(element.firstElementChild as Element).opacity),
  );
}

test.describe('maps with the location permission', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 53.1188, longitude: 18.0115 },
  });

  test('the location button moves the map to the browser position', async ({ page }) => {
    await firstStart(page);
    await openTile(page, 'Campus Map');
    const button = page.getByRole('button', { name: 'My location' });
    await expect(button).toBeVisible();
    await expect(page.getByText('Ardel app')).toHaveCount(0);
    await button.click();
    const hospital = page.locator('.myoskel-marker[aria-label="University Hospital No. 1"]');
    await expect(hospital).toBeVisible();
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    // The move to the position is animated over a second.
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
    await page.waitForTimeout(1200);
    await shot(page, 'campus-my-position');
  });

  test('a position that cannot be had ends the spinner with a message', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_success, failure) => {
        setTimeout(
          () => failure?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError),
          300,
        );
      };
    });
    await firstStart(page);
    await openTile(page, 'Campus Map');
    await page.getByRole('button', { name: 'My location' }).click();
    await expect(page.getByText('Your position could not be found.')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'My location' }).getByRole('progressbar'),
    ).toHaveCount(0);
    await shot(page, 'campus-position-failed');
  });
});

/** Chooses the dark theme and Polish in the settings, then returns to the menu. */
async function switchToDarkPolish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.getByRole('radio', { name: 'Polski' }).click();
  await page.getByRole('button', { name: 'Wstecz' }).last().click();
  await expect(page.getByRole('button', { name: 'Campus Map', exact: true })).toBeVisible();
}

test.describe('maps in dark Polish', () => {
  test('the map, the list of places and a place speak Polish after the switch', async ({
    page,
  }) => {
    await firstStart(page);
    await switchToDarkPolish(page);
    await openTile(page, 'Campus Map');
    await page.getByRole('alertdialog').getByRole('button').last().click();
    await expect(page.getByRole('textbox', { name: 'Szukaj' })).toBeVisible();
    await shot(page, 'campus-dark-pl');

    await page.getByRole('button', { name: 'filtr, Lista miejsc' }).click();
    await expect(page.getByRole('button', { name: 'Rodzaj obiektu: wszystkie' })).toBeVisible();
    // The app's own screen titles are drawn again in the new language.
    await expect(page.getByText('Lista miejsc', { exact: true }).last()).toBeVisible();
    await shot(page, 'list-dark-pl');

    await page.getByRole('button', { name: /^Collegium Maius/ }).click();
    await expect(page.getByText('Poniedziałek')).toBeVisible();
    await expect(page.getByText('Nieczynne')).toHaveCount(2);
    await expect(page.getByText('e-mail: rectorat@oskel.example.edu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zadzwoń: +48 52 585-30-00' })).toBeVisible();
    await shot(page, 'place-dark-pl');
  });
});
