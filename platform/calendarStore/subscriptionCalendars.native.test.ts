// The stand-in is installed before the library asks for its native module.
import { Platform } from 'react-native';

import {
  feed,
  icsDate,
  icsUtc,
  nextMonday,
  vevent,
} from '@/calendar/timetable/fixtures/warsawZone';
import {
  refreshSubscription,
  removeSubscription,
  subscribe,
} from '@/calendar/timetable/subscriptions';
import { feedFetchFake } from '@/platform/feedFetch/fake';

import {
  androidProvider,
  eventKit,
  nativeCalendars,
  resetNativeEvents,
} from './calendarNextStandIn';
import { nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { calendarStore } from './index';

const WEEK_MS = 7 * 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
const monday = nextMonday();
/**
 * Offsets are elapsed time from the shared Monday and may be fractional or negative: `at(1, 26)`
 * is 7 days and 26 hours after `monday`, `at(-1)` a week before it.
 */
const at = (weeks: number, hours = 0) =>
  new Date(monday.getTime() + weeks * WEEK_MS + hours * HOUR_MS);

/**
 * A feed with one weekly lesson of an hour and a half, which COUNT=3 places at `at(0)`, `at(1)`
 * and `at(2)`. The `extra` entries follow it in the same feed, so one that repeats `uid` with a
 * RECURRENCE-ID changes a single occurrence.
 */
function lessons(name: string, uid: string, extra: string[] = []): string {
  return feed(
    `X-WR-CALNAME:${name}`,
    vevent(
      `UID:${uid}`,
      `DTSTART:${icsUtc(at(0))}`,
      `DTEND:${icsUtc(at(0, 1.5))}`,
      'RRULE:FREQ=WEEKLY;COUNT=3',
      `SUMMARY:${name} lecture`,
    ),
    ...extra,
  );
}

/** The titles of the events the system keeps in a calendar, whichever system it is. */
function storedTitles(calendarId?: string): string[] {
  const rows =
    Platform.OS === 'android'
      ? [...androidProvider.events.values()].map((row) => ({
          calendarId: row.calendar_id,
          title: row.title,
        }))
      : [...eventKit.events.values()];
  return rows
    .filter((row) => calendarId === undefined || row.calendarId === calendarId)
    .map((row) => row.title ?? '')
    .sort();
}

/**
 * Reads are left out, as a refresh may list events freely; only calls that change the system
 * calendar count.
 */
const writes = () =>
  nativeCalls('CalendarNext').filter((call) =>
    ['createEvent', 'update', 'delete', 'createCalendar', 'deleteCalendar'].includes(call.method),
  );

beforeEach(async () => {
  resetNativeBoundary();
  resetNativeEvents();
});

describe(`timetable subscriptions in the system calendar on ${Platform.OS}`, () => {
  it('gives each subscription its own calendar and never touches the user’s own', async () => {
    const own = await calendarStore.createCalendar({
      title: 'Ardel Calendar',
      color: '#165433',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Ardel Calendar' },
      name: 'internalCalendarName',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    const ownEvent = await calendarStore.createEvent(own, {
      title: 'Dentist',
      startDate: at(0),
      endDate: at(0, 1),
      location: '',
      notes: 'Other',
    });
    feedFetchFake.on('https://plan.example.edu/a.ics', lessons('Anatomy', 'a'));
    feedFetchFake.on('https://plan.example.edu/b.ics', lessons('Histology', 'b'));

    const first = await subscribe('https://plan.example.edu/a.ics', calendarStore);
    // The feed is registered under https, so this also needs the webcal address to be fetched as
    // https.
    const second = await subscribe('webcal://plan.example.edu/b.ics', calendarStore);

    expect(first.calendarId).not.toBe(second.calendarId);
    expect([...nativeCalendars.values()].map((calendar) => calendar.title)).toEqual([
      'Ardel Calendar',
      'Anatomy',
      'Histology',
    ]);
    const titlesIn = storedTitles;
    // Three stored rows, not one row with a rule: each lesson of the series is an event of its
    // own, which lets a later refresh move just one.
    expect(titlesIn(first.calendarId)).toEqual(Array(3).fill('Anatomy lecture'));
    expect(titlesIn(second.calendarId)).toEqual(Array(3).fill('Histology lecture'));

    await removeSubscription(first.id, calendarStore);
    expect(nativeCalendars.has(first.calendarId)).toBe(false);
    expect(titlesIn(first.calendarId)).toEqual([]);
    expect(titlesIn(second.calendarId)).toHaveLength(3);
    await expect(calendarStore.getEvent(ownEvent)).resolves.toMatchObject({
      title: 'Dentist',
      calendarId: own,
    });
  });

  it('updates a moved lesson in place, adds new ones, removes dropped ones, by key', async () => {
    const address = 'https://plan.example.edu/a.ics';
    feedFetchFake.on(
      address,
      lessons('Anatomy', 'a', [
        vevent(
          'UID:exam',
          `DTSTART:${icsUtc(at(1, 4))}`,
          `DTEND:${icsUtc(at(1, 6))}`,
          'SUMMARY:Exam',
        ),
      ]),
    );
    const subscription = await subscribe(address, calendarStore);
    const events = () => calendarStore.getEvents([subscription.calendarId], at(-1), at(5));
    // The start works as a key because the four events begin at different times: `at(0)`, `at(1)`,
    // `at(1, 4)` and `at(2)`.
    const idsBefore = new Map(
      (await events()).map((event) => [event.startDate.getTime(), event.id]),
    );

    // Clears the calls recorded while subscribing; otherwise their creations would count as writes
    // of the refresh.
    resetNativeBoundary();
    await refreshSubscription(subscription.id, calendarStore);
    expect(writes()).toEqual([]);

    // Against the first feed, the second lesson moves 26 hours later, the seminar is new and the
    // exam is missing: one update, one creation and one removal.
    feedFetchFake.on(
      address,
      lessons('Anatomy', 'a', [
        vevent(
          'UID:a',
          `RECURRENCE-ID:${icsUtc(at(1))}`,
          `DTSTART:${icsUtc(at(1, 26))}`,
          `DTEND:${icsUtc(at(1, 27.5))}`,
          'SUMMARY:Anatomy lecture',
        ),
        vevent(
          'UID:seminar',
          `DTSTART:${icsUtc(at(2, 3))}`,
          `DTEND:${icsUtc(at(2, 4))}`,
          'SUMMARY:Seminar',
        ),
      ]),
    );
    resetNativeBoundary();
    await refreshSubscription(subscription.id, calendarStore);

    expect(
      writes()
        .map((call) => call.method)
        .sort(),
    ).toEqual(['createEvent', 'delete', 'update']);
    const after = await events();
    // Found by the id it had before the move, so a lesson deleted and created again under a new id
    // would fail here.
    const moved = after.find((event) => event.id === idsBefore.get(at(1).getTime()));
    expect(moved?.startDate).toEqual(at(1, 26));
    expect(after.map((event) => event.title).sort()).toEqual([
      'Anatomy lecture',
      'Anatomy lecture',
      'Anatomy lecture',
      'Seminar',
    ]);
    expect(storedTitles(subscription.calendarId)).toHaveLength(4);
  });

  it('writes whole-day entries as the system keeps them and reads them back as local days', async () => {
    const day = new Date(at(1).getFullYear(), at(1).getMonth(), at(1).getDate());
    // Counting days in the constructor keeps local midnight across a clock change, where adding 48
    // hours might not. DTEND is exclusive, so the event covers `day` and the day after it.
    const after = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 2);
    feedFetchFake.on(
      'https://plan.example.edu/days.ics',
      feed(
        vevent(
          'UID:rector',
          `DTSTART;VALUE=DATE:${icsDate(day)}`,
          `DTEND;VALUE=DATE:${icsDate(after)}`,
          "SUMMARY:Rector's days",
        ),
      ),
    );
    const subscription = await subscribe('https://plan.example.edu/days.ics', calendarStore);
    const events = await calendarStore.getEvents([subscription.calendarId], day, after);
    // The same local midnights are expected on both systems, although Android's store holds them
    // as midnight UTC.
    expect(events).toEqual([
      expect.objectContaining({
        title: "Rector's days",
        allDay: true,
        startDate: day,
        endDate: after,
      }),
    ]);
  });
});
