/*
 * Exercises `writeFeedEvents` against the fake calendar store. Each test writes a small feed,
 * often hands the returned keys to a second write as a refresh would, then checks either the
 * events now stored or the create, update and remove lists the store was given.
 */
import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';

import type { FeedOccurrence, FeedWindow } from './readFeed';
import { writeFeedEvents, type EventKeys } from './writeFeedEvents';

const WINDOW: FeedWindow = {
  start: new Date('2026-01-01T00:00:00Z'),
  end: new Date('2027-01-01T00:00:00Z'),
};

const lesson = (
  key: string,
  day: number,
  fields: Partial<FeedOccurrence> = {},
): FeedOccurrence => ({
  key,
  title: `Lesson ${key}`,
  location: 'Hall A',
  description: '',
  start: new Date(Date.UTC(2026, 2, day, 8)),
  end: new Date(Date.UTC(2026, 2, day, 9, 30)),
  allDay: false,
  ...fields,
});

let calendarId = '';
// A calendar of its own for each test matters because a write removes whatever the calendar holds
// that its keys do not name.
beforeEach(async () => {
  calendarId = await calendarStore.createCalendar({
    title: 'Feed',
    color: '#2731BC',
    entityType: 'event',
    source: { isLocalAccount: true, name: 'Ardel Calendar' },
    name: 'timetable',
    ownerAccount: 'personal',
    accessLevel: 'owner',
  });
});

const write = (kept: EventKeys, occurrences: FeedOccurrence[], alertMinutes?: number) =>
  writeFeedEvents(calendarStore, calendarId, kept, occurrences, { window: WINDOW, alertMinutes });

const stored = () => calendarStore.getEvents([calendarId], WINDOW.start, WINDOW.end);

describe('writeFeedEvents', () => {
  it('writes nothing for an unchanged feed, and changes the rest in place by key', async () => {
    const first = await write({}, [lesson('a', 2), lesson('b', 3)]);
    const [a] = await stored();
    expect(first.changed).toBe(true);
    // Same fields and same alert give the same digests, so all three change lists stay empty and
    // the store is not called; the single recorded call is the first write.
    const again = await write(first.keys, [lesson('a', 2), lesson('b', 3)]);
    expect(again).toEqual({ keys: first.keys, changed: false });
    expect(calendarStoreFake.callsOf('writeEvents')).toHaveLength(1);

    // Lesson a moves from day 2 to day 4 under the same key and is updated, b is missing from the
    // feed and goes, c is new.
    await write(first.keys, [lesson('a', 4), lesson('c', 5)]);
    const after = await stored();
    expect(after.map((event) => event.title)).toEqual(['Lesson a', 'Lesson c']);
    expect(after[0]!.id).toBe(a!.id);
  });

  it('removes events of its calendar that no key names, left by a write cut short', async () => {
    await calendarStore.createEvent(calendarId, {
      title: 'Orphan',
      startDate: new Date(Date.UTC(2026, 2, 9, 8)),
      endDate: new Date(Date.UTC(2026, 2, 9, 9)),
      location: '',
      notes: '',
    });
    // With no kept keys the stored orphan is not named by any occurrence, so it is removed in the
    // same call that creates lesson a.
    await write({}, [lesson('a', 2)]);
    expect((await stored()).map((event) => event.title)).toEqual(['Lesson a']);
  });

  it('writes a change between whole days and times anew rather than in place', async () => {
    const { keys } = await write({}, [lesson('a', 2)]);
    // Whole days run from local midnight to the next local midnight, unlike the timed lessons,
    // which are set in UTC.
    const day = lesson('a', 2, {
      allDay: true,
      start: new Date(2026, 2, 2),
      end: new Date(2026, 2, 3),
    });
    await write(keys, [day]);
    const [changes] = calendarStoreFake.callsOf('writeEvents').slice(-1) as [
      [string, { create: unknown[]; update: unknown[]; remove: string[] }],
    ];
    // The old id appears once in `remove`: it was marked as named before the kind was compared, so
    // the sweep for unnamed events passes over it.
    expect(changes[1]).toMatchObject({ update: [], remove: [keys.a!.id] });
    expect(changes[1].create).toHaveLength(1);
    expect(await stored()).toEqual([expect.objectContaining({ allDay: true })]);
  });

  it('gives every event the subscription’s alert', async () => {
    await write({}, [lesson('a', 2), lesson('b', 3)], 10);
    const [[, changes]] = calendarStoreFake.callsOf('writeEvents') as [
      [string, { create: { alertMinutes?: number }[] }],
    ];
    expect(changes.create.map((details) => details.alertMinutes)).toEqual([10, 10]);
  });
});
