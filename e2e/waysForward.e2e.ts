/*
 * Drives the app in a browser through moments where a user could get stuck: a map fit that hides
 * places, a search without hits, a refused permission, a failed load and the deletion of a
 * repeating event. The loop registers the whole set of tests twice, once for a phone window and
 * once for a desktop one. Tests that need a broken backend switch faults on through the test
 * server and clear them before the recovery step. Screenshots taken on the way carry the window's
 * name, which keeps the two runs apart.
 */
import type { Locator, Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, faults, resetFaults, shot, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 768 };
const POSTS_ROUTE = '/wp-json/wp/v2/posts';
const NETWORK_MESSAGE = 'An error happened during data loading.';
const FIRST_START_OFFLINE = 'Application requires internet to download and cache';
/** How far the map is drawn above its screen, under the navigation header. */
const MAP_SHIFT = 100;

/**
 * Waits for visibility first, because boundingBox gives null for an element that is not visible.
 * The box is measured from the top left of the browser window, so boxes of different elements can
 * be compared directly.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/**
 * Works only while the location question is still unanswered in this page load: the click on
 * Cancel waits for the dialog and times out if it does not come.
 */
async function openMapRefusingLocation(page: Page, tile: string): Promise<void> {
  await openTile(page, tile);
  await page
    .getByRole('alertdialog', { name: 'Ardel app' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(page.locator('.leaflet-container')).toBeVisible();
}

const postTitle = (page: Page) =>
  page.getByRole('button', { name: /Graduation ceremony – class of 2026/ });

test.use({ timezoneId: 'Europe/Warsaw' });

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`${name} window ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a chosen category fits every place between the header and the bottom panel', async ({
      page,
    }) => {
      await firstStart(page);
      await openMapRefusingLocation(page, 'Campus Map');
      // The names are matched exactly, since Playwright otherwise accepts any button whose name
      // contains the text, in any letter case.
      for (const category of ['Hospitals', 'University', 'Faculties', 'Dormitories']) {
        await page.getByRole('button', { name: category, exact: true }).click();
        const markers = page.locator('.myoskel-marker');
        await expect(markers.first()).toBeVisible();
        // The fit is drawn without animation; a moment lets the markers settle into place.
        await page.waitForTimeout(300);
        const map = await box(page.locator('.leaflet-container'));
        const panel = await box(page.getByTestId('map-panel'));
        // all() does not wait; it lists the markers present at that moment. The visibility check
        // and the pause above must therefore come first.
        for (const marker of await markers.all()) {
          const drawn = await box(marker);
          // The map's own top edge lies above the visible area, so the shift is added back. With
          // the container at y = -36, a marker has to start at 64 or lower.
          expect(drawn.y).toBeGreaterThanOrEqual(map.y + MAP_SHIFT);
          expect(drawn.y + drawn.height).toBeLessThanOrEqual(panel.y);
          expect(drawn.x).toBeGreaterThanOrEqual(0);
          expect(drawn.x + drawn.width).toBeLessThanOrEqual(viewport.width);
        }
        await shot(page, `fitted-${category.toLowerCase()}-${name}`);
        // The same tile again goes back to every category.
        await page.getByRole('button', { name: category, exact: true }).click();
      }
    });

    test('a search without hits says so on the map and in the list', async ({ page }) => {
      await firstStart(page);
      await openMapRefusingLocation(page, 'Campus Map');
      await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
      const notice = page.getByRole('alert').filter({ hasText: 'No places found.' });
      const drawn = await box(notice);
      const panel = await box(page.getByTestId('map-panel'));
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(panel.y);
      await shot(page, `no-hits-map-${name}`);
      await page.getByRole('button', { name: 'List of places' }).click();
      // Takes the last match in document order, because the map's notice uses the same words and
      // two matches would fail a strict locator.
      await expect(page.getByText('No places found.').last()).toBeVisible();
      await shot(page, `no-hits-list-${name}`);
    });

    test('the location question comes once per run, and again after a new start', async ({
      page,
    }) => {
      await firstStart(page);
      await openMapRefusingLocation(page, 'Campus Map');
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Opens the other map first, which shows that one refusal answers for both maps and not just
      // for the one where it was given.
      for (const tile of ['Kestrow Map', 'Campus Map']) {
        await openTile(page, tile);
        // This wait has to come before the count: a count of zero would pass at once on a screen
        // that is not drawn yet.
        await expect(page.getByRole('button', { name: 'List of places' })).toBeVisible();
        await expect(page.getByRole('alertdialog', { name: 'Ardel app' })).toHaveCount(0);
        await page.getByRole('button', { name: 'Back' }).last().click();
      }
      // A reload starts the app's code afresh, so an answer held only in memory is gone and the
      // question is due again.
      await page.reload();
      await expectMenu(page);
      await openTile(page, 'Campus Map');
      await expect(page.getByRole('alertdialog', { name: 'Ardel app' })).toBeVisible();
    });

    test('a failed first start offers Try again', async ({ page, server }) => {
      // The fault must be in place before the page opens, because the first start begins its
      // download straight away.
      await faults(server, { down: true });
      await page.goto('/');
      await expect(page.getByText(FIRST_START_OFFLINE, { exact: false })).toBeVisible({
        timeout: 15_000,
      });
      await shot(page, `first-start-failed-${name}`);
      await resetFaults(server);
      await page.getByRole('button', { name: 'Try again' }).click();
      // The agreement appears only after the retried download has succeeded, so this click also
      // proves the recovery.
      await page.getByRole('button', { name: 'Agree' }).click();
      await expectMenu(page);
    });

    test('the news list offers Try again, and reloads by itself when the network returns', async ({
      page,
      context,
      server,
    }) => {
      await firstStart(page);
      // Only the posts route fails here, so the rest of the app keeps working and the message
      // belongs to the news list.
      await faults(server, { fail: [{ route: POSTS_ROUTE, status: 500 }] });
      await openTile(page, 'News');
      await expect(page.getByText(NETWORK_MESSAGE, { exact: false })).toBeVisible();
      await shot(page, `news-failed-${name}`);
      await resetFaults(server);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(postTitle(page)).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).last().click();
      // From here the backend is healthy and the browser itself is cut off. Try again is not
      // pressed this time: the list has to reload once the connection is back, within the longer
      // 20 seconds allowed.
      await context.setOffline(true);
      await openTile(page, 'News');
      await expect(page.getByText(NETWORK_MESSAGE, { exact: false })).toBeVisible();
      await context.setOffline(false);
      await expect(postTitle(page)).toBeVisible({ timeout: 20_000 });
    });

    test('a refused calendar asks again from Try again', async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'Timetable');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(
        page.getByText('Calendar permissions are required for this module'),
      ).toBeVisible();
      await shot(page, `calendar-refused-${name}`);
      // Try again has to bring the permission question back, otherwise there would be no Request
      // permission button for the next line.
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'Request permission' }).click();
      await expect(page.getByRole('button', { name: 'Add event' })).toBeVisible();
    });

    test('deleting a repeating event asks first and says that every occurrence goes', async ({
      page,
    }) => {
      // Set before the app starts, so that it opens on Wednesday 10 March 2021, in the week of
      // March 8 to 14 that the headings below expect.
      await page.clock.setFixedTime(new Date('2021-03-10T10:17:00+01:00'));
      await firstStart(page);
      await openTile(page, 'Timetable');
      await page.getByRole('button', { name: 'Request permission' }).click();
      await page.getByRole('tab', { name: 'Week' }).click();
      await page.getByRole('button', { name: 'Add event' }).click();
      await page.getByLabel('Title', { exact: true }).fill('Seminar');
      await page.getByLabel('Repeat', { exact: true }).selectOption('WEEKLY');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page
        .getByRole('button', { name: /Seminar/ })
        .first()
        .click();

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      const question = page.getByRole('alertdialog', { name: 'Delete this event?' });
      await expect(question.getByText('every occurrence', { exact: false })).toBeVisible();
      await shot(page, `delete-series-question-${name}`);
      // Cancelling must leave the event's details open, which the second deletion then starts
      // from.
      await question.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('event-details')).toBeVisible();

      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // The locator is evaluated anew on use, so it finds the second dialog too. Searching inside
      // it avoids the Delete button of the details behind.
      await question.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'March 8 - March 14' })).toBeVisible();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'March 15 - March 21' })).toBeVisible();
      // The heading check above makes sure the following week is drawn. A weekly event deleted for
      // one day only would still show up here.
      await expect(page.getByRole('button', { name: /Seminar/ })).toHaveCount(0);
    });
  });
}
