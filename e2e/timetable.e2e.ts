/*
 * Drives the timetable feature in a browser: a feed is subscribed to, then its lessons are looked
 * for in the calendar's month, week and day views. Shared helpers take a fresh start to the
 * subscriptions screen and leave a single subscription there, which is the state most tests build
 * on. Expected dates are worked out from today's date, since the sample term moves with the
 * current week. Tests about refreshing rewrite the feed on the test server, trigger a refresh, and
 * compare the new count or titles with the old ones.
 */
import type { Page } from '@playwright/test';

import { firstStart, openTile, waitForSettledWorker } from './appSteps';
import { expect, shot, test } from './fixtures';

/**
 * Subscribing to the demo backend's sample term. The term is moved so that the current week is
 * its sixth: Monday's lecture is left out, Tuesday's class is moved to Thursday at 12:00,
 * Wednesday's seminar is cancelled and Friday is the university's day (a whole-day entry).
 */

const FEED_NAME = 'Plan zajęć – kierunek lekarski rok 2';
/**
 * Also the exact SUMMARY text in the feed. Its parentheses would need escaping inside a RegExp, so
 * it is matched as a plain string.
 */
const MOVED = 'Biochemia – ćwiczenia (termin przeniesiony)';
const UNIVERSITY_DAY = 'Święto Uczelni – godziny rektorskie od 12:00';

// Pins the page's clock to the zone in which the lesson hours below are expected, whatever zone
// the test machine runs in.
test.use({ timezoneId: 'Europe/Warsaw' });

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the day `offset` days after the Monday of the current week, as the feed has it. */
function dayOfWeek(offset: number): string {
  const day = Math.floor(Date.now() / DAY_MS);
  // Day 0, 1 January 1970, was a Thursday, so adding 3 makes the remainder 0 on Mondays. For day 0
  // the remainder is 3, which steps back to Monday 29 December 1969.
  const monday = (day - ((day + 3) % 7)) * DAY_MS;
  // The sum is a UTC midnight and toISOString prints UTC, so the cut keeps the intended day.
  // Offset 0 is Monday, 4 is Friday.
  return new Date(monday + offset * DAY_MS).toISOString().slice(0, 10);
}

interface Texts {
  agree: RegExp;
  permission: string;
  tile: string;
  screen: string;
  address: string;
  subscribe: string;
  refreshedNow: string;
  allDay: string;
  week: string;
  month: string;
}

const ENGLISH: Texts = {
  agree: /^Agree$/,
  permission: 'Request permission',
  tile: 'Timetable',
  screen: 'Timetable subscriptions',
  address: 'Timetable address',
  subscribe: 'Subscribe',
  refreshedNow: 'Last refreshed just now',
  allDay: 'All day',
  week: 'Week',
  month: 'Month',
};

/**
 * The tile is called "Timetable" in both languages; the other labels differ.
 */
const POLISH: Texts = {
  agree: /^Zgadzam się$/,
  permission: 'Poproś o zgodę',
  tile: 'Timetable',
  screen: 'Subskrypcje planu zajęć',
  address: 'Adres planu zajęć',
  subscribe: 'Subskrybuj',
  refreshedNow: 'Ostatnie odświeżenie: przed chwilą',
  allDay: 'Cały dzień',
  week: 'Tydzień',
  month: 'Miesiąc',
};

/**
 * Expects the menu to be showing and permission not yet given: the click waits for the permission
 * button and fails if it never comes.
 */
async function openCalendar(page: Page, texts: Texts): Promise<void> {
  await openTile(page, texts.tile);
  await page.getByRole('button', { name: texts.permission }).click();
}

/** From the calendar's header to the subscriptions, then subscribes to `address`. */
async function subscribe(page: Page, texts: Texts, address: string): Promise<void> {
  // The name may match several buttons, and Playwright refuses to click an ambiguous locator,
  // hence the first.
  await page.getByRole('button', { name: texts.screen }).first().click();
  await page.getByLabel(texts.address, { exact: true }).fill(address);
  await page.getByRole('button', { name: texts.subscribe, exact: true }).click();
}

/**
 * Matches every subscription row, so checks that need a single element hold only while there is
 * one subscription. The locator is looked up anew at each use and so follows refreshes.
 */
const row = (page: Page) => page.getByTestId(/^subscription-/);

/**
 * Ends on the subscriptions screen with the feed loaded; callers rely on this to read the row or
 * to go back to the calendar.
 */
async function subscribeToDemo(page: Page, texts: Texts, server: { url: string }) {
  await firstStart(page);
  await openCalendar(page, texts);
  await subscribe(page, texts, `${server.url}/feeds/timetable.ics`);
  await expect(row(page).getByRole('heading', { name: FEED_NAME })).toBeVisible({
    timeout: 20_000,
  });
  await expect(row(page).getByText(texts.refreshedNow)).toBeVisible();
}

/** The day of the address, as a stack screen over the calendar. */
async function openDay(page: Page, date: string): Promise<void> {
  // Loads the document afresh, so the events shown cannot be left over from the previous page's
  // memory.
  await page.goto(`/calendar/day/${date}`);
}

for (const [name, texts, options] of [
  ['light English', ENGLISH, { colorScheme: 'light', locale: 'en-GB' }],
  ['dark Polish', POLISH, { colorScheme: 'dark', locale: 'pl-PL' }],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 768 },
  ]) {
    test.describe(`${name} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ ...options, viewport });
      // Keeps the pictures of the four combinations apart, for example "light-English-390".
      const suffix = `${name.replace(' ', '-')}-${viewport.width}`;

      test('subscribes to the demo feed and shows it in the month, week and day views', async ({
        page,
        server,
      }) => {
        await subscribeToDemo(page, texts, server);
        // Polish changes the ending of the noun with the number, so only its stem is matched.
        await expect(row(page)).toContainText(/\d+ (events|wydarze)/);
        await shot(page, `subscriptions-${suffix}`);

        await page.goBack();
        await page.getByRole('tab', { name: texts.month }).click();
        const friday = dayOfWeek(4);
        // The month may hold more than one match, which a visibility check would reject as
        // ambiguous; at least one is enough.
        await expect(
          page.getByRole('button', { name: new RegExp(`${texts.allDay}: ${UNIVERSITY_DAY}`) }),
        ).not.toHaveCount(0);
        await shot(page, `month-${suffix}`);

        await page.getByRole('tab', { name: texts.week }).click();
        // A week's page is named by its Monday with slashes, as in "page-2026/01/05". Searching
        // inside it keeps other weeks' lessons out of the checks.
        const week = page.getByTestId(`page-${dayOfWeek(0).replaceAll('-', '/')}`);
        // Must come before the absence checks: a count of 0 would also pass on a week not drawn
        // yet.
        await expect(week.getByText(MOVED)).toBeVisible();
        await expect(
          week.getByRole('button', { name: `${texts.allDay}: ${UNIVERSITY_DAY}` }),
        ).toBeVisible();
        // Left out, cancelled: the current week has neither the lecture nor the seminar.
        await expect(week.getByText('Anatomia – wykład')).toHaveCount(0);
        await expect(week.getByText('Fizjologia – seminarium')).toHaveCount(0);
        await shot(page, `week-${suffix}`);

        // 12:00 in Warsaw, as the feed's own time zone says, in winter time.
        await openDay(page, dayOfWeek(3));
        await expect(page.getByRole('button', { name: `${MOVED}, 12:00 - 13:30` })).toBeVisible();
        await shot(page, `day-${suffix}`);

        await openDay(page, friday);
        const allDay = page.getByRole('button', { name: `${texts.allDay}: ${UNIVERSITY_DAY}` });
        await expect(allDay).toBeVisible();
        await shot(page, `day-all-day-${suffix}`);
        await allDay.click();
        // Shows that the details have opened, so the missing Edit button below means a subscribed
        // event cannot be edited there.
        await expect(page.getByText(FEED_NAME, { exact: false })).toBeVisible();
        await expect(page.getByRole('button', { name: /^(Edit|Edytuj)$/ })).toHaveCount(0);
        await shot(page, `details-${suffix}`);
      });
    });
  }
}

test.describe('timetable subscriptions', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a refresh after the feed changed shows the changed lessons, without duplicates', async ({
    page,
    server,
  }) => {
    await subscribeToDemo(page, ENGLISH, server);
    // If the row has no count, this gives NaN, which fails the comparison below instead of
    // slipping through.
    const count = Number(/(\d+) events/.exec((await row(page).textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThan(20);

    const feed = await (await fetch(`${server.url}/feeds/timetable.ics`)).text();
    // One lesson is renamed and one VEVENT removed, so a count of 25 should become 24. The lazy
    // pattern stops at the first END:VEVENT after that UID; a greedy one would swallow the later
    // events too.
    const changed = feed
      .replace(
        'SUMMARY:Biochemia – ćwiczenia (termin przeniesiony)',
        'SUMMARY:Biochemia – zajęcia odrobione',
      )
      .replace(/BEGIN:VEVENT\r\nUID:year-tutor-hours[\s\S]*?END:VEVENT\r\n/, '');
    const put = await fetch(`${server.url}/__feeds/timetable.ics`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/calendar' },
      body: changed,
    });
    expect(put.ok).toBe(true);

    await row(page)
      .getByRole('button', { name: /^Refresh/ })
      .click();
    await expect(row(page)).toContainText(`${count - 1} events`);
    await openDay(page, dayOfWeek(3));
    // Exactly one match shows that the refresh replaced the moved class instead of adding a second
    // copy.
    await expect(
      page.getByRole('button', { name: 'Biochemia – zajęcia odrobione, 12:00 - 13:30' }),
    ).toHaveCount(1);
    await expect(page.getByText(MOVED)).toHaveCount(0);
    await expect(page.getByText('Konsultacje z opiekunką roku')).toHaveCount(0);
    await shot(page, 'day-after-refresh');
  });

  test('the next start refreshes the subscriptions once the menu shows', async ({
    page,
    server,
  }) => {
    await subscribeToDemo(page, ENGLISH, server);
    const feed = await (await fetch(`${server.url}/feeds/timetable.ics`)).text();
    const put = await fetch(`${server.url}/__feeds/timetable.ics`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/calendar' },
      body: feed.replace(/BEGIN:VEVENT\r\nUID:year-tutor-hours[\s\S]*?END:VEVENT\r\n/, ''),
    });
    expect(put.ok).toBe(true);
    // The served feed has changed already, but the row still shows the count from the
    // subscription, which makes it the "before" value.
    const before = Number(/(\d+) events/.exec((await row(page).textContent()) ?? '')?.[1]);

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Student Life' })).toBeVisible();
    await expect
      .poll(
        async () => {
          // Resource entries belong to the current document, so the request made when subscribing,
          // before the new start, is not counted.
          const requests = await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((name) => name.includes('/timetable-feed')),
          );
          return requests.length;
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await page.goto('/calendar/subscriptions');
    await expect(row(page)).toContainText(`${before - 1} events`, { timeout: 20_000 });
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('pulling the calendar down refreshes the subscriptions', async ({ page, server }) => {
      await subscribeToDemo(page, ENGLISH, server);
      const feed = await (await fetch(`${server.url}/feeds/timetable.ics`)).text();
      const put = await fetch(`${server.url}/__feeds/timetable.ics`, {
        method: 'PUT',
        headers: { 'Content-Type': 'text/calendar' },
        body: feed.replace(
          'SUMMARY:Konsultacje z opiekunką roku',
          'SUMMARY:Konsultacje dziekańskie',
        ),
      });
      expect(put.ok).toBe(true);
      await page.goBack();
      await page.getByRole('tab', { name: 'Week' }).click();
      const week = page.getByTestId(`page-${dayOfWeek(0).replaceAll('-', '/')}`);
      // The old title is still there before the pull, so the new one can be credited to the
      // gesture.
      await expect(week.getByText('Konsultacje z opiekunką roku')).toBeVisible();

      // A finger put on the week's first heading and drawn 150 px down.
      await week
        .getByRole('heading')
        .first()
        .evaluate((target) => {
          const box = target.getBoundingClientRect();
          const touch = (y: number) =>
            new Touch({ identifier: 1, target, clientX: box.left + 10, clientY: y });
          // A lifted finger is no longer in touches but is still reported in changedTouches. The
          // events bubble so that listeners on enclosing elements receive them.
          const send = (type: string, y: number) =>
            target.dispatchEvent(
              new TouchEvent(type, {
                bubbles: true,
                touches: type === 'touchend' ? [] : [touch(y)],
                changedTouches: [touch(y)],
              }),
            );
          send('touchstart', box.top);
          send('touchmove', box.top + 75);
          send('touchmove', box.top + 150);
          send('touchend', box.top + 150);
        });
      await expect(week.getByText('Konsultacje dziekańskie')).toBeVisible({ timeout: 20_000 });
      await expect(week.getByText('Konsultacje z opiekunką roku')).toHaveCount(0);
    });
  });

  test('subscribed events show offline after a reload', async ({ page, context, server }) => {
    await subscribeToDemo(page, ENGLISH, server);
    // The worker has to be ready before the network is cut, or the reload would have nothing to
    // answer it.
    await waitForSettledWorker(page);
    await openDay(page, dayOfWeek(3));
    await expect(page.getByRole('button', { name: `${MOVED}, 12:00 - 13:30` })).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: `${MOVED}, 12:00 - 13:30` })).toBeVisible({
      timeout: 20_000,
    });
    await shot(page, 'day-offline');
  });

  test('a page that is not a calendar is refused, and a removal takes the events away', async ({
    page,
    server,
  }) => {
    await firstStart(page);
    await openCalendar(page, ENGLISH);
    // The server's root answers with something other than a calendar; the refusal must also leave
    // no subscription behind.
    await subscribe(page, ENGLISH, `${server.url}/`);
    await expect(page.getByRole('alert')).toContainText('not an iCalendar timetable');
    await expect(page.getByText('No subscriptions yet.')).toBeVisible();

    await page
      .getByLabel('Timetable address', { exact: true })
      .fill(`${server.url}/feeds/timetable.ics`);
    await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await expect(row(page).getByRole('heading', { name: FEED_NAME })).toBeVisible({
      timeout: 20_000,
    });
    await row(page)
      .getByRole('button', { name: /^Remove/ })
      .click();
    const question = page.getByRole('alertdialog', { name: `Remove "${FEED_NAME}"?` });
    // Looked up inside the dialog because the row has a button starting with "Remove" as well.
    await question.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(page.getByText('No subscriptions yet.')).toBeVisible();
    await shot(page, 'subscriptions-removed');

    await openDay(page, dayOfWeek(3));
    await expect(page.getByText(MOVED)).toHaveCount(0);
  });
});
