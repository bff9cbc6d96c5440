/*
 * Drives the timetable through the browser: the permission question, the event editor, the details
 * and the month, week and day views. Each test calls `startApp`, which freezes the date, and then
 * `openCalendar`; events are entered through the real editor with `fillEditor` or `addEvent`.
 * Results are checked on the page and, where it matters what was written, in the browser's
 * IndexedDB through `storedCalendar`. Expected titles, counts and positions all follow from the
 * fixed date, so changing it means changing them.
 */
import type { Locator, Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

// Wednesday 10 March 2021, 10:17 in Warsaw is "now" for every test of this file.
const NOW = new Date('2021-03-10T10:17:00+01:00');
const DUPLICATE = 'Event with same start and end time already exists';

// Without a fixed zone the same instant would show another hour, and near midnight another day, on
// a machine set elsewhere.
test.use({ timezoneId: 'Europe/Warsaw' });

/**
 * Fields left out are not touched by `fillEditor`, so the same shape serves for a new event and
 * for changing a few fields of an existing one.
 */
interface NewEvent {
  title: string;
  /** "YYYY-MM-DD"; today when absent. */
  date?: string;
  /** "HH:mm"; the present minute when absent. */
  starts?: string;
  /**
   * "HH:mm"; when absent the editor's own value stays, which for a new event equals the start.
   */
  ends?: string;
  /**
   * The option's value, such as "Lecture", which stays English in the Polish interface too.
   */
  type?: string;
  /**
   * An empty string clears the field, while undefined leaves it as it is.
   */
  room?: string;
}

async function startApp(page: Page): Promise<void> {
  // Must come before the first load, so the app never sees the real date. Only the date is frozen;
  // timers keep running, so waits and animations still finish.
  await page.clock.setFixedTime(NOW);
  await firstStart(page);
}

/** Opens the timetable and answers the permission rationale, in English or in Polish. */
async function openCalendar(
  page: Page,
  answer: 'Request permission' | 'Cancel' | 'Poproś o zgodę' | null,
) {
  await openTile(page, 'Timetable');
  // Null presses nothing: either the test wants to look at the question itself, or permission was
  // given earlier and no question is expected.
  if (answer) await page.getByRole('button', { name: answer }).click();
}

/** The period title in the calendar header. */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** Chooses "YYYY-MM-DD" or "HH:mm" in the picker of the field, part by part, and confirms. */
async function pick(page: Page, field: RegExp, value: string): Promise<void> {
  // The field is matched by a pattern because its button's name also contains the current value,
  // as in "Date, Wednesday, Mar 10, 2021".
  await page.getByRole('button', { name: field }).click();
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // The form of the value decides which picker is expected. "2021-04-01" becomes Year 2021, Month
  // 3 and Day 1, as the month options count from zero; "09:30" becomes Hour 9 and Minute 30.
  // Number drops the leading zeros, which the option values do not have.
  const parts: [string, number][] = date
    ? [
        ['Year', Number(date[1])],
        ['Month', Number(date[2]) - 1],
        ['Day', Number(date[3])],
      ]
    : value.split(':').map((part, index) => [index === 0 ? 'Hour' : 'Minute', Number(part)]);
  const picker = page.getByRole('dialog', { name: date ? 'Date picker' : 'Time picker' });
  // Parts are set from the largest to the smallest, so the day is chosen with its year and month
  // already in place.
  for (const [label, part] of parts) {
    await picker.getByLabel(label, { exact: true }).selectOption(String(part));
  }
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Expects the editor to be open and does not save, so tests of refused saves can use it and press
 * Save themselves.
 */
async function fillEditor(page: Page, event: NewEvent): Promise<void> {
  await page.getByLabel('Title', { exact: true }).fill(event.title);
  if (event.type) await page.getByLabel('Type', { exact: true }).selectOption(event.type);
  // Compared with undefined, not tested for truth, so that an empty room number can be entered.
  if (event.room !== undefined) {
    await page.getByLabel('Room number', { exact: true }).fill(event.room);
  }
  if (event.date) await pick(page, /^Date,/, event.date);
  if (event.starts) await pick(page, /^Starts,/, event.starts);
  if (event.ends) await pick(page, /^Ends,/, event.ends);
}

/** Adds an event through the header's plus button and waits for the view to show again. */
async function addEvent(page: Page, event: NewEvent): Promise<void> {
  await page.getByRole('button', { name: 'Add event' }).click();
  await fillEditor(page, event);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The plus button belongs to the view, not the editor, so seeing it means the editor has closed.
  // Use this helper only for events that are expected to be accepted.
  await expect(page.getByRole('button', { name: 'Add event' })).toBeVisible();
}

/** The page of the pager showing the period of this day key ("YYYY/MM/DD"). */
const shown = (page: Page, key: string) => page.getByTestId(`page-${key}`);
/**
 * The name is the day number followed by its count. It has to match exactly, since "1 1 event" is
 * also contained in "11 1 event".
 */
const cell = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The calendars and events the browser's calendar store holds. */
async function storedCalendar(page: Page) {
  // The function runs inside the page, where the app's database can be reached, and wraps
  // IndexedDB's event callbacks in a promise. Only plain data can travel back to the test.
  return page.evaluate(
    () =>
      new Promise<{ calendars: { title: string }[]; events: { title: string }[] }>(
        (resolve, reject) => {
          // No version is given, so the database opens as the app left it and no upgrade is
          // started.
          const open = indexedDB.open('myoskel-kv');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const request = open.result
              .transaction('kv', 'readonly')
              .objectStore('kv')
              .get('calendar_store');
            request.onerror = () => reject(request.error);
            request.onsuccess = () =>
              resolve(request.result ? JSON.parse(request.result) : { calendars: [], events: [] });
          };
        },
      ),
  );
}

test.describe('calendar permission and app calendar', () => {
  test('a refusal shows the message and creates nothing', async ({ page }) => {
    await startApp(page);
    // The question is left unanswered so its text can be checked before Cancel is pressed.
    await openCalendar(page, null);
    await expect(page.getByText(/^Access to the calendar is necessary/)).toBeVisible();
    await shot(page, 'rationale');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Calendar permissions are required for this module')).toBeVisible();
    await shot(page, 'refused');
    // Read after the refusal message has appeared, so the answer has been handled by then.
    expect((await storedCalendar(page)).calendars).toEqual([]);
  });

  test('a grant creates "Ardel Calendar" once and asks no more', async ({ page }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await expect(title(page, 'March')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Month', selected: true })).toBeVisible();
    await shot(page, 'month-empty');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectMenu(page);
    // Opened again without an answer; if the question came back, the month title below would not
    // be reached.
    await openCalendar(page, null);
    await expect(title(page, 'March')).toBeVisible();
    // Follows the title check on purpose: before the view has loaded, the button would be missing
    // in any case.
    await expect(page.getByRole('button', { name: 'Request permission' })).toHaveCount(0);
    // Comparing the whole list also shows that the second opening did not add another calendar.
    expect((await storedCalendar(page)).calendars.map((c) => c.title)).toEqual(['Ardel Calendar']);
  });
});

test.describe('events', () => {
  test('an event with only a title is a Lecture at the present minute; a second is refused', async ({
    page,
  }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await page.getByRole('button', { name: 'Add event' }).click();
    await expect(page.getByRole('button', { name: 'Date, Wednesday, Mar 10, 2021' })).toBeVisible();
    // Saves with an empty title. The date button still being there shows that the editor stayed
    // open.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Date, Wednesday, Mar 10, 2021' })).toBeVisible();
    await shot(page, 'editor-title-missing');
    await fillEditor(page, { title: 'Anatomy' });
    await shot(page, 'editor');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Reads as day 10 with one event.
    await expect(cell(shown(page, '2021/03/01'), '10 1 event')).toBeVisible();

    // The clock stands still, so this event also gets 10:17 to 10:17. It is refused for its times
    // alone, as its title differs.
    await page.getByRole('button', { name: 'Add event' }).click();
    await fillEditor(page, { title: 'Anatomy again' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText(DUPLICATE)).toBeVisible();
    await shot(page, 'editor-duplicate');
    // Leaves the editor without saving; the count for the day must still be one.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cell(shown(page, '2021/03/01'), '10 1 event')).toBeVisible();

    await page.getByRole('tab', { name: 'Week' }).click();
    await page.getByRole('button', { name: '10:17 - 10:17 Anatomy' }).click();
    const details = page.getByTestId('event-details');
    await expect(details.getByRole('heading', { name: 'Anatomy' })).toBeVisible();
    await expect(details.getByText('Lecture', { exact: true })).toBeVisible();
    await expect(details.getByText('From 10:17 - 10:17')).toBeVisible();
    expect((await storedCalendar(page)).events).toHaveLength(1);
  });

  test('editing type and room number writes them to the notes; Delete removes the event', async ({
    page,
  }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await page.getByRole('tab', { name: 'Week' }).click();
    await addEvent(page, { title: 'Physiology', starts: '09:00', ends: '10:30' });
    await page.getByRole('button', { name: '09:00 - 10:30 Physiology' }).click();
    const details = page.getByTestId('event-details');
    await expect(details.getByText('Wednesday, March 10, 2021')).toBeVisible();
    await expect(details.getByText('From 09:00 - 10:30')).toBeVisible();
    await shot(page, 'details');

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('Edit event', { exact: true })).toBeVisible();
    // No times are given, so those of the event stay. The room number contains " - " itself, the
    // same text that joins type and room in "Meeting - A - 12".
    await fillEditor(page, { title: 'Physiology', type: 'Meeting', room: 'A - 12' });
    await shot(page, 'editor-edit');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(details.getByText('Meeting - A - 12', { exact: true })).toBeVisible();
    await shot(page, 'details-after-edit');

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Reading the fields back shows that the joined text is divided at its first separator:
    // dividing at the last one would give "Meeting - A" and "12".
    await expect(page.getByLabel('Type', { exact: true })).toHaveValue('Meeting');
    await expect(page.getByLabel('Room number', { exact: true })).toHaveValue('A - 12');
    await page.getByRole('button', { name: 'Back' }).click();

    // Deleting asks first; Cancel keeps the event.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog when it opens for
    // the second time.
    const question = page.getByRole('alertdialog', { name: 'Delete this event?' });
    await expect(question).toBeVisible();
    await shot(page, 'delete-question');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expect(details.getByText('Meeting - A - 12', { exact: true })).toBeVisible();
    expect((await storedCalendar(page)).events).toHaveLength(1);

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // Searched inside the dialog, because the details behind it have a Delete button too.
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    // The event was opened from the week view, so deleting it must lead back to that week, Monday
    // 8 to Sunday 14 March.
    await expect(title(page, 'March 8 - March 14')).toBeVisible();
    await expect(shown(page, '2021/03/08').getByText('No events found')).toBeVisible();
    await shot(page, 'week-after-delete');
    expect((await storedCalendar(page)).events).toEqual([]);
  });

  test('a start after the end is marked and not written', async ({ page }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await page.getByRole('button', { name: 'Add event' }).click();
    // `addEvent` would not do here: it waits for the editor to close, and this save must leave it
    // open.
    await fillEditor(page, { title: 'Late', starts: '22:00', ends: '21:00' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The mark is the colour of the "Ends" label. Waiting for it also makes sure the save has been
    // handled before the store is read.
    await expect(page.getByText('Ends', { exact: true })).toHaveCSS('color', 'rgb(179, 38, 30)');
    await shot(page, 'editor-time-marked');
    expect((await storedCalendar(page)).events).toEqual([]);
  });
});

test.describe('views', () => {
  test('month counts, week list, day timeline; events survive a reload', async ({ page }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await addEvent(page, { title: 'Anatomy', starts: '09:00', ends: '10:00' });
    // Overlaps Anatomy from 09:30 to 10:00, which the day view must resolve by placing the two
    // side by side.
    await addEvent(page, { title: 'Chemistry', starts: '09:30', ends: '11:00' });
    // Sunday is the last day of the week that starts on 8 March, so this event tests the end of
    // the week's range.
    await addEvent(page, {
      title: 'Sunday seminar',
      date: '2021-03-14',
      starts: '12:00',
      ends: '13:00',
    });
    // 1 April 2021 is a Thursday, in the same Monday-to-Sunday row as 29 to 31 March.
    await addEvent(page, {
      title: 'April lecture',
      date: '2021-04-01',
      starts: '08:00',
      ends: '09:00',
    });
    await expect(cell(shown(page, '2021/03/01'), '10 2 events')).toBeVisible();
    await expect(cell(shown(page, '2021/03/01'), '14 1 event')).toBeVisible();
    // 1 April closes the March grid and its count shows there too.
    await expect(cell(shown(page, '2021/03/01'), '1 1 event')).toBeVisible();
    await shot(page, 'month');

    await page.getByRole('tab', { name: 'Week' }).click();
    await expect(title(page, 'March 8 - March 14')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Wednesday, March 10, 2021' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sunday, March 14, 2021' })).toBeVisible();
    // Two events on Wednesday and one on Sunday make three.
    await expect(
      page.getByRole('button', {
        name: /^\d\d:\d\d - \d\d:\d\d (Anatomy|Chemistry|Sunday seminar)$/,
      }),
    ).toHaveCount(3);
    await shot(page, 'week');

    await page.getByRole('tab', { name: 'Day' }).click();
    await expect(title(page, 'March 10\nWednesday, 2021')).toBeVisible();
    const anatomy = page.getByRole('button', { name: 'Anatomy, 09:00 - 10:00' });
    const chemistry = page.getByRole('button', { name: 'Chemistry, 09:30 - 11:00' });
    const [a, c] = [await anatomy.boundingBox(), await chemistry.boundingBox()];
    // Anatomy's right edge may pass Chemistry's left edge by half a pixel at most, to allow for
    // rounding. An element that is not visible has no box, and the null then fails the check.
    expect(a && c && a.x + a.width <= c.x + 0.5).toBe(true);
    // Chemistry lasts 90 minutes, so 150 pixels means 100 pixels an hour. Zero decimal places
    // accepts a difference of less than half a pixel.
    expect(c && a && c.height).toBeCloseTo(150, 0);
    // The timeline opens one hour above its first event, 09:00.
    const timeline = shown(page, '2021/03/10').getByTestId('day-timeline');
    // One hour above 09:00 is 08:00, and 8 hours at 100 pixels each make 800. The value is polled
    // because the scrolling may come after the first drawing.
    await expect.poll(() => timeline.evaluate((node) => node.scrollTop)).toBe(800);
    await shot(page, 'day');

    // A new start from the menu's address (a reload would reopen the screen shown).
    await page.goto('/');
    await expectMenu(page);
    // Permission was given before the new start, so no question is expected; the events must come
    // from the store.
    await openCalendar(page, null);
    await expect(cell(shown(page, '2021/03/01'), '10 2 events')).toBeVisible();
    // Pressing a day in the month opens that day on a screen of its own.
    await cell(shown(page, '2021/03/01'), '10 2 events').click();
    await expect(title(page, 'March 10\nWednesday, 2021')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chemistry, 09:30 - 11:00' })).toBeVisible();
    await shot(page, 'day-screen');
  });

  test('the year picker jumps to the same month of the chosen year', async ({ page }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    await addEvent(page, { title: 'Old exam', date: '2019-02-28', starts: '08:00', ends: '09:00' });
    await page.getByRole('button', { name: 'Choose a year, now 2021' }).click();
    // The years run 30 each way from the current one: 2021 - 30 = 1991 and 2021 + 30 = 2051, so
    // 1990 is missing. The ends of the list may be scrolled out of sight, so the check asks only
    // that they exist.
    await expect(page.getByRole('button', { name: '1991', exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: '2051', exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: '1990', exact: true })).toHaveCount(0);
    // The picker becomes the page's dialog once it has slid in.
    await expect(page.getByRole('dialog', { name: 'Choose a year' })).toBeVisible();
    await shot(page, 'year-picker');
    await page.getByRole('button', { name: '2019', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Choose a year, now 2019' })).toBeVisible();
    await expect(title(page, 'March')).toBeVisible();
    // The neighbouring February is loaded as well: its last day closes the grid's first row.
    await expect(cell(shown(page, '2019/03/01'), '28 1 event')).toBeVisible();
    await expect(page.getByRole('button', { name: '2051', exact: true })).toHaveCount(0);
    await shot(page, 'month-2019');
  });

  test('pages to the next and the previous period with the arrows and the keys', async ({
    page,
  }) => {
    await startApp(page);
    await openCalendar(page, 'Request permission');
    // Lies in a month other than the one shown, so its count can be checked after paging there.
    await addEvent(page, {
      title: 'April lecture',
      date: '2021-04-20',
      starts: '08:00',
      ends: '09:00',
    });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(title(page, 'April')).toBeVisible();
    await expect(cell(shown(page, '2021/04/01'), '20 1 event')).toBeVisible();
    await shot(page, 'month-next');
    // Steps back from April to March; the second press goes on to February, before the month the
    // view opened with.
    await page.keyboard.press('ArrowLeft');
    await expect(title(page, 'March')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(title(page, 'February')).toBeVisible();

    await page.getByRole('tab', { name: 'Week' }).click();
    // The week shown is that of the fixed date, although the month view had been paged to
    // February.
    await expect(title(page, 'March 8 - March 14')).toBeVisible();
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect(title(page, 'March 1 - March 7')).toBeVisible();
    // Two presses go from the week of 1 March past that of 8 March to that of 15 March. The title
    // is checked only after the second, so no press may be lost while the pager moves.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(title(page, 'March 15 - March 21')).toBeVisible();

    await page.getByRole('tab', { name: 'Day' }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // One step forward gives 11 March, so the day view began at the fixed date and not in the week
    // paged to before.
    await expect(title(page, 'March 11\nThursday, 2021')).toBeVisible();
    await expect(shown(page, '2021/03/11').getByText('No events found')).toBeVisible();
    await shot(page, 'day-next');
  });
});

test.describe('in a dark Polish browser', () => {
  // Applies to this group only; the time zone set for the whole file stays in force.
  test.use({ colorScheme: 'dark', locale: 'pl-PL' });

  test('month, week, day and details speak Polish on dark surfaces', async ({ page }) => {
    await startApp(page);
    // `firstStart` accepts the consent button in either language, but this answer has to be given
    // in Polish.
    await openCalendar(page, 'Poproś o zgodę');
    await expect(title(page, 'Marzec')).toBeVisible();
    await expect(shown(page, '2021/03/01').getByText('pon', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Dodaj wydarzenie' }).click();
    await expect(page.getByRole('button', { name: 'Data, środa, 10 mar 2021' })).toBeVisible();
    // Filled in directly because `fillEditor` looks for the English labels.
    await page.getByLabel('Tytuł', { exact: true }).fill('Anatomia');
    // The label is translated but the stored value is not, so an event keeps its type when the
    // language changes.
    await expect(page.getByLabel('Rodzaj', { exact: true })).toHaveValue('Lecture');
    await shot(page, 'editor-dark-pl');
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await expect(cell(shown(page, '2021/03/01'), '10 1 wydarzenie')).toBeVisible();
    await shot(page, 'month-dark-pl');

    await page.getByRole('tab', { name: 'Tydzień' }).click();
    await expect(title(page, '8 marca - 14 marca')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'środa, 10 marca 2021' })).toBeVisible();
    await shot(page, 'week-dark-pl');

    await page.getByRole('tab', { name: 'Dzień', exact: true }).click();
    await expect(title(page, '10 marca\nśroda, 2021')).toBeVisible();
    await shot(page, 'day-dark-pl');

    // The day view puts the title before the times, while the week view names the same event with
    // the times first.
    await page.getByRole('button', { name: 'Anatomia, 10:17 - 10:17' }).click();
    const details = page.getByTestId('event-details');
    await expect(details.getByText('Od 10:17 do 10:17')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Usuń' })).toBeVisible();
    // The details draw on the dark background, not on a white box.
    expect(await details.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(18, 18, 18)',
    );
    await shot(page, 'details-dark-pl');
  });
});
