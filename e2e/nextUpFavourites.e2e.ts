/*
 * Drives the app in a browser up to the menu's card of the coming event and its row of favourite
 * tiles. Events reach the calendar by three routes: the timetable's editor, a record written
 * straight into the app's IndexedDB, and a subscription to a feed on the test server. The helpers
 * that write to storage need a started app before them and a reload after them, because the
 * running page has already read its data. Tests that check "in 25 min" fix the clock first; the
 * subscription tests run on real time and so match the lesson by a pattern.
 */
import type { Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

/**
 * The menu's card of the next event and the favourites row: at a phone's and a laptop's size,
 * in light English and in dark Polish, each screen kept and checked with axe.
 */

// Monday 4 January 2027, 09:50 in Warsaw is "now" for every test of this file.
const NOW = new Date('2027-01-04T09:50:00+01:00');
/**
 * The names go into the screenshot names, so they must differ. The widths also fall on either side
 * of the 600 in expectPlaceSelected: 390 gets the extra marker check, 1366 does not.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1366, height: 768 },
] as const;

// The times typed into the editor are wall-clock times, while the stored events and NOW carry
// +01:00. With the browser in Warsaw both mean the same instants in January.
test.use({ timezoneId: 'Europe/Warsaw' });

/** Chooses "HH:mm" in the picker of the field, part by part, and confirms. */
async function pickTime(page: Page, field: RegExp, value: string): Promise<void> {
  // The pattern fixes just the start of the button's name, as in /^Starts,/, so whatever follows
  // the comma may change.
  await page.getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'Time picker' });
  // Number drops a leading zero: "10:15" gives 10 and 15, "09:05" would give 9 and 5. The options
  // are therefore chosen by their unpadded form.
  const [hour, minute] = value.split(':').map(Number);
  await picker.getByLabel('Hour', { exact: true }).selectOption(String(hour));
  await picker.getByLabel('Minute', { exact: true }).selectOption(String(minute));
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Adds today's event through the timetable's editor, as a user would, and returns to the menu. */
async function addOwnEvent(page: Page): Promise<void> {
  // The calendar's permission is granted on the way, so this suits a start where it has not been
  // given yet; the "Request permission" button has to be there to click.
  await openTile(page, 'Timetable');
  await page.getByRole('button', { name: 'Request permission' }).click();
  await page.getByRole('button', { name: 'Add event' }).click();
  await page.getByLabel('Title', { exact: true }).fill('Anatomy lecture');
  await page.getByLabel('Location', { exact: true }).fill('Department of Anatomy, hall A');
  // No date is picked, so the event lands on the day the editor proposes. With the clock at 09:50,
  // a start at 10:15 is still ahead and the event can be the next one.
  await pickTime(page, /^Starts,/, '10:15');
  await pickTime(page, /^Ends,/, '11:45');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Seeing "Add event" again shows that the editor has closed after saving. Leaving for the menu
  // before that could race with the save.
  await expect(page.getByRole('button', { name: 'Add event' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await expectMenu(page);
}

/**
 * Stores the app calendar with one event and the calendar's permission, as an earlier visit
 * would have, for a start in another language.
 */
async function storeOwnEvent(page: Page, title: string, location: string): Promise<void> {
  // The offset is written out because this line runs in the test process, whose time zone is not
  // the one set for the browser.
  const start = new Date('2027-01-04T10:15:00+01:00').getTime();
  const end = new Date('2027-01-04T11:45:00+01:00').getTime();
  // The function runs inside the page and cannot see the variables of this file, so the record is
  // handed over as an argument. Its ids are "1" for the calendar and "2" for the event, which is
  // why nextId is 3.
  await page.evaluate(
    ({ data }) => {
      localStorage.setItem('myoskel.permission.calendar', 'granted');
      return new Promise<void>((resolve, reject) => {
        // Opened without a version or an upgrade handler, the database is taken as it stands. Its
        // "kv" store must already exist, so the app has to have started once before this call.
        const open = indexedDB.open('myoskel-kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('kv', 'readwrite');
          // The value is JSON text under a separate key, the same form addOwnEventNow parses. It
          // replaces the whole calendar record, including events already in it.
          transaction.objectStore('kv').put(JSON.stringify(data), 'calendar_store');
          // Waits for the commit rather than for the put alone, so that a reload straight
          // afterwards finds the record.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      });
    },
    {
      data: {
        nextId: 3,
        calendars: [
          {
            id: '1',
            title: 'Ardel Calendar',
            color: '#165433',
            entityType: 'event',
            source: { isLocalAccount: true, name: 'Ardel Calendar' },
            name: 'internalCalendarName',
            ownerAccount: 'personal',
            accessLevel: 'owner',
          },
        ],
        events: [{ id: '2', calendarId: '1', title, start, end, location, notes: 'Lecture' }],
      },
    },
  );
}

/** Adds to the app calendar an event begun a minute ago, beside what the store holds. */
async function addOwnEventNow(page: Page, title: string, location: string): Promise<void> {
  await page.evaluate(
    ({ title, location }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('myoskel-kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('kv', 'readwrite');
          const store = transaction.objectStore('kv');
          // Reading and writing share one transaction, so no other write to the store can slip in
          // between and be lost.
          const read = store.get('calendar_store');
          read.onsuccess = () => {
            // The record must already be there, with a calendar titled "Ardel Calendar" in it: the
            // new event takes that calendar's id.
            const data = JSON.parse(read.result as string);
            const own = data.calendars.find(
              (calendar: { title: string }) => calendar.title === 'Ardel Calendar',
            );
            // Taken from the page's own clock. The event began 60 seconds ago and lasts 45
            // minutes, so about 44 minutes remain for the card to show it as being on now.
            const start = Date.now() - 60_000;
            data.events.push({
              id: String(data.nextId),
              calendarId: own.id,
              title,
              start,
              end: start + 45 * 60_000,
              location,
              notes: 'Lecture',
            });
            // Moves the counter past the id just used; otherwise the next event added would get
            // the same one.
            data.nextId += 1;
            // Issued inside the read's callback, while the transaction is still active. Its
            // completion, which settles the promise, therefore comes after this write too.
            store.put(JSON.stringify(data), 'calendar_store');
          };
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { title, location },
  );
}

/** The titles of the demo timetable's lessons, any of which may be the next. */
const FEED_LESSON =
  /^(Next|Następne): (Anatomia – wykład|Biochemia – ćwiczenia|Fizjologia – seminarium|Histologia z embriologią – laboratorium|Język łaciński w medycynie|Konsultacje z opiekunką roku)/;

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after a reload,
 * and a count of 0 can state that the card is absent.
 */
const card = (page: Page) => page.getByTestId('next-up');
const favouritesRow = (page: Page) => page.getByTestId('favourites-row');

/** The titles of the favourites row's tiles, in order. */
async function favouriteTitles(page: Page): Promise<string[]> {
  // Reads the buttons present at that moment without waiting for more, so callers wait for the
  // menu first. The row's edit button is dropped under its English and its Polish label, leaving
  // the tiles in document order.
  return favouritesRow(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((button) => button.getAttribute('aria-label') ?? '')
        .filter((label) => label !== 'Edit' && label !== 'Edytuj'),
    );
}

// Three tests are declared for each size, the last in a nested group that keeps the size and adds
// the dark theme and Polish.
for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('light English: the card of an own event, its details and "Show on map"', async ({
      page,
    }) => {
      // Set before the first load, so the app never sees the real date. Timers go on running, so
      // waiting and animations still work.
      await page.clock.setFixedTime(NOW);
      await firstStart(page);
      // Nothing is asked for and nothing shows before the calendar has been opened once.
      await expect(page.getByRole('button', { name: 'Student Life' })).toBeVisible();
      // Checked after a menu button has been seen, since a count of 0 would also pass on a page
      // that has not rendered yet.
      await expect(card(page)).toHaveCount(0);
      await addOwnEvent(page);

      const label = 'Next: Anatomy lecture, 10:15 to 11:45, Department of Anatomy, hall A';
      await expect(page.getByRole('button', { name: label })).toBeVisible();
      // From 09:50 to 10:15 is 25 minutes; the fixed clock keeps the figure from changing while
      // the test runs.
      await expect(card(page).getByText('in 25 min')).toBeVisible();
      await expect(card(page).getByText('10:15 - 11:45')).toBeVisible();
      await shot(page, `${size.name}-menu-card`);

      await page.getByRole('button', { name: label }).click();
      await expect(page.getByRole('heading', { name: 'Anatomy lecture' })).toBeVisible();
      const details = page.getByTestId('event-details');
      await expect(details.getByText('Department of Anatomy, hall A')).toBeVisible();
      await shot(page, `${size.name}-details`);
      await details.getByRole('button', { name: 'Show on map' }).click();
      await expect(page.getByText('Ardel app')).toBeVisible();
      // The map puts its location question in front. Declining it must not lose the place the
      // event led to, which the next step checks.
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The event's location is "Department of Anatomy, hall A", yet the place selected is the one
      // without the hall.
      await expectPlaceSelected(page, 'Department of Anatomy');
      await shot(page, `${size.name}-details-map`);
      await page.getByRole('button', { name: 'More info' }).click();
      await expect(page.getByRole('heading', { name: 'Department of Anatomy' })).toBeVisible();

      await page.getByRole('button', { name: 'Menu' }).last().click();
      await expectMenu(page);
      await card(page).getByRole('button', { name: 'Show on map' }).click();
      await expectPlaceSelected(page, 'Department of Anatomy');
      await page.getByRole('button', { name: 'More info' }).click();
      await expect(page.getByRole('heading', { name: 'Department of Anatomy' })).toBeVisible();
    });

    test('light English: favourites added from a page and a place, then moved', async ({
      page,
    }) => {
      await firstStart(page);
      await expect(favouritesRow(page)).toHaveCount(0);

      await openTile(page, 'About the University');
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
      await shot(page, `${size.name}-page-starred`);

      // A full page load rather than a step within the app, so the first favourite must come back
      // from storage to appear in the row later.
      await page.goto('/places/2103');
      await expect(page.getByRole('heading', { name: 'Main Library' })).toBeVisible();
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
      await shot(page, `${size.name}-place-starred`);

      await page.goto('/');
      await expectMenu(page);
      await expect(favouritesRow(page)).toBeVisible();
      // The tiles stand in the order in which they were added: the page first, then the place.
      expect(await favouriteTitles(page)).toEqual(['About the University', 'Main Library']);
      await shot(page, `${size.name}-menu-favourites`);

      await favouritesRow(page).getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Move Main Library up' }).click();
      // Once moved from second to first, the tile has nowhere higher to go, so its button is
      // disabled. Waiting for this also shows that the move has taken effect.
      await expect(page.getByRole('button', { name: 'Move Main Library up' })).toBeDisabled();
      await shot(page, `${size.name}-favourites-editing`);
      await page.getByRole('button', { name: 'Done' }).click();
      expect(await favouriteTitles(page)).toEqual(['Main Library', 'About the University']);

      // Kept across a start, and found by the search as its first group.
      await page.reload();
      await expectMenu(page);
      expect(await favouriteTitles(page)).toEqual(['Main Library', 'About the University']);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search everything' }).fill('library');
      // Two favourites are kept, but "library" matches one of them, hence the 1.
      await expect(page.getByText('Favourites (1)')).toBeVisible();
      await shot(page, `${size.name}-search-favourites`);

      await favouritesRowOpensPlace(page);

      // Listed among the data the app keeps, where they are cleared.
      await page.goto('/settings');
      await expect(page.getByText('2 kept')).toBeVisible();
      await page.getByRole('button', { name: 'Clear the favourites' }).click();
      await expect(page.getByText('None', { exact: true })).toBeVisible();
      await shot(page, `${size.name}-settings-favourites`);
      await page.goto('/');
      await expectMenu(page);
      await expect(favouritesRow(page)).toHaveCount(0);
    });

    test.describe('dark Polish', () => {
      test.use({ colorScheme: 'dark', locale: 'pl-PL' });

      test('the card, "Show on map" and favourites', async ({ page }) => {
        await page.clock.setFixedTime(NOW);
        await firstStart(page);
        // Needs the start above, which leaves a database to write to. The reload that follows
        // makes the app read the new record and permission.
        await storeOwnEvent(page, 'Wykład z anatomii', 'Department of Anatomy, sala A');
        await page.reload();
        await expectMenu(page);
        const label =
          'Następne: Wykład z anatomii, od 10:15 do 11:45, Department of Anatomy, sala A';
        await expect(page.getByRole('button', { name: label })).toBeVisible();
        await expect(card(page).getByText('za 25 min')).toBeVisible();
        await shot(page, `${size.name}-dark-pl-menu-card`);

        await card(page).getByRole('button', { name: 'Pokaż na mapie' }).click();
        await page.getByRole('button', { name: 'Anuluj' }).click();
        await expectPlaceSelected(page, 'Department of Anatomy', 'Nawiguj');
        await shot(page, `${size.name}-dark-pl-map`);

        // The place is added before the page here, the reverse of the English test, and the tile
        // is then moved down instead of up.
        await page.goto('/places/2103');
        await page.getByRole('button', { name: 'Dodaj do ulubionych' }).click();
        await expect(page.getByRole('button', { name: 'Usuń z ulubionych' })).toBeVisible();
        await page.getByRole('button', { name: 'Menu' }).last().click();
        await expectMenu(page);
        await openTile(page, 'About the University');
        await page.getByRole('button', { name: 'Dodaj do ulubionych' }).click();
        await page.getByRole('button', { name: 'Menu' }).last().click();
        await expectMenu(page);
        expect(await favouriteTitles(page)).toEqual(['Main Library', 'About the University']);
        await favouritesRow(page).getByRole('button', { name: 'Edytuj' }).click();
        await page.getByRole('button', { name: 'Przesuń Main Library w dół' }).click();
        await shot(page, `${size.name}-dark-pl-favourites-editing`);
        await page.getByRole('button', { name: 'Gotowe' }).click();
        expect(await favouriteTitles(page)).toEqual(['About the University', 'Main Library']);
        await shot(page, `${size.name}-dark-pl-menu-favourites`);
      });
    });
  });
}

/**
 * Each entry pairs browser options with the texts expected under them. The `next` text is also
 * built into a regular expression, so it must hold no special characters.
 */
const VARIANTS = [
  {
    name: 'light-en',
    use: { colorScheme: 'light', locale: 'en-GB' },
    permission: 'Request permission',
    subscriptions: 'Timetable subscriptions',
    address: 'Timetable address',
    subscribe: 'Subscribe',
    next: 'Next',
    now: 'now',
  },
  {
    name: 'dark-pl',
    use: { colorScheme: 'dark', locale: 'pl-PL' },
    permission: 'Poproś o zgodę',
    subscriptions: 'Subskrypcje planu zajęć',
    address: 'Adres planu zajęć',
    subscribe: 'Subskrybuj',
    next: 'Następne',
    now: 'teraz',
  },
] as const;

for (const size of SIZES) {
  for (const variant of VARIANTS) {
    test.describe(`${variant.name} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: { width: size.width, height: size.height }, ...variant.use });

      // The clock is left real here, so the test cannot know which lesson of the feed comes next,
      // nor the times of the event it adds.
      test('the card shows a subscribed lesson, and an own event that is on now', async ({
        page,
        server,
      }) => {
        await firstStart(page);
        await openTile(page, 'Timetable');
        await page.getByRole('button', { name: variant.permission }).click();
        await page.getByRole('button', { name: variant.subscriptions }).first().click();
        await page
          .getByLabel(variant.address, { exact: true })
          .fill(`${server.url}/feeds/timetable.ics`);
        await page.getByRole('button', { name: variant.subscribe, exact: true }).click();
        // The id's ending is not known beforehand, so its beginning is matched. The longer timeout
        // leaves room for the feed to be fetched and read.
        await expect(page.getByTestId(/^subscription-/)).toBeVisible({ timeout: 20_000 });
        await page.goto('/');
        await expectMenu(page);
        await expect(card(page).getByRole('button', { name: FEED_LESSON })).toBeVisible();
        await shot(page, `${size.name}-${variant.name}-menu-subscribed`);

        // Relies on the calendar record left by opening the timetable and granting its permission
        // earlier in this test.
        await addOwnEventNow(page, 'Anatomy lecture', 'Department of Anatomy, hall A');
        await page.reload();
        await expectMenu(page);
        // The pattern stops after the title because the times depend on the moment of the run. The
        // event already on must take the card over from the coming lesson.
        await expect(
          card(page).getByRole('button', {
            name: new RegExp(`^${variant.next}: Anatomy lecture, `),
          }),
        ).toBeVisible();
        await expect(card(page).getByText(variant.now, { exact: true })).toBeVisible();
        await shot(page, `${size.name}-${variant.name}-menu-own-now`);
      });
    });
  }
}

/**
 * The map opened with the place selected: its actions show, and on a phone the map stands close
 * around it, out of any cluster. (In a wide window the same region still clusters it.)
 */
async function expectPlaceSelected(
  page: Page,
  place: string,
  navigate = 'Navigate',
): Promise<void> {
  await expect(page.getByRole('button', { name: navigate })).toBeVisible();
  // A missing viewport size counts as 0 and so as narrow, which keeps the marker check on. Being
  // in the viewport asks for more than being in the page: the map must have moved to the marker.
  if ((page.viewportSize()?.width ?? 0) < 600) {
    await expect(page.locator(`.myoskel-marker[aria-label="${place}"]`)).toBeInViewport();
  }
}

/** A favourite tile opens its target. */
async function favouritesRowOpensPlace(page: Page): Promise<void> {
  // The search is still open when this is called, so it goes back to the menu by itself. It ends
  // on the place's page, and the caller has to navigate on from there.
  await page.goto('/');
  await expectMenu(page);
  await favouritesRow(page).getByRole('button', { name: 'Main Library' }).click();
  await expect(page.getByRole('heading', { name: 'Main Library' })).toBeVisible();
}
