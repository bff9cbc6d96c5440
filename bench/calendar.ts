/*
 * Times the calendar's indexing and packing code on a generated month of events and prints one
 * table row per case. The events are made once from a fixed seed, then grouped by day and written
 * to an in-memory store before any timing starts. Each case reports the median of repeated runs
 * after a short warm-up. Its ratio to a plain sort of the same events makes results comparable
 * between machines of different speed.
 */
import { indexEvents } from '@/calendar/indexEvents';
import { packEvents } from '@/calendar/packEvents';
import { dayKey } from '@/calendar/dayKey';
import { createKvCalendarStore } from '@/platform/calendarStore/createKvCalendarStore';
import type { StoredEvent } from '@/platform/calendarStore/types';

import { median, timed } from './stats';
import { formatTable, ms, ratio } from './table';

const EVENTS = 2_000;
const RUNS = 25;
/**
 * Months count from 0, so 2 is March; both bounds are local time, and the end is the month's last
 * millisecond.
 */
const MONTH_START = new Date(2021, 2, 1);
const MONTH_END = new Date(2021, 2, 31, 23, 59, 59, 999);
const TIMELINE_WIDTH = 414 - 45;

/** A month of events at random quarter hours, 15 minutes to 2 hours long, by start. */
function monthOfEvents(count: number): StoredEvent[] {
  // The fixed start value gives the same events on every run, so timings of two versions compare
  // the same work.
  let state = 11;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return Array.from({ length: count }, (_, i) => {
    // Four draws per event, in order: day, hour, quarter, length. Starts fall between 7:00 and
    // 19:45 and lengths reach 2 hours, so the latest end is 21:45 and no event crosses midnight.
    const start = new Date(
      2021,
      2,
      1 + Math.floor(next() * 31),
      7 + Math.floor(next() * 13),
      15 * Math.floor(next() * 4),
    );
    return {
      id: String(i + 1),
      calendarId: '1',
      title: `Event ${i + 1}`,
      startDate: start,
      endDate: new Date(start.getTime() + 15 * 60_000 * (1 + Math.floor(next() * 8))),
      location: '',
      notes: 'Lecture',
    };
  }).sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

/** Median wall time of `work` over RUNS runs, after a few to warm the engine up. */
function medianMs(work: () => unknown): number {
  for (let i = 0; i < 5; i++) work();
  return median(Array.from({ length: RUNS }, () => timed(work).ms));
}

/**
 * Awaits each run before starting the next, so the measured times do not overlap.
 */
async function medianAsyncMs(work: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 5; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Answers null for a missing key and keeps everything in a Map, so the store row measures the
 * store's own work and no disk access.
 */
function memoryKv() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * Rows of the calendar benchmarks: the event index (loadEvents without the store, and with the
 * browser's store over an in-memory key-value store) and the timeline packing, for a month of
 * 2,000 events, each against a plain sort of the same events by start.
 */
export async function calendarRows(): Promise<string[][]> {
  const events = monthOfEvents(EVENTS);
  const timeline = events.map((event) => ({
    ...event,
    start: event.startDate,
    end: event.endDate,
  }));
  const days = new Map<string, typeof timeline>();
  for (const event of timeline) {
    const key = dayKey(event.start);
    // Events arrive sorted by start, and appending keeps that order within each day.
    days.set(key, [...(days.get(key) ?? []), event]);
  }

  const store = createKvCalendarStore(memoryKv());
  const calendarId = await store.createCalendar({
    title: 'Ardel Calendar',
    color: '#165433',
    entityType: 'event',
    source: { isLocalAccount: true, name: 'Ardel Calendar' },
    name: 'internalCalendarName',
    ownerAccount: 'personal',
    accessLevel: 'owner',
  });
  for (const event of events) await store.createEvent(calendarId, event);

  // A repeatable shuffle: 2003 is prime, so ids 1 to 2000 get distinct keys; id 1 gets 1910 and id
  // 2 gets 1817, which puts 2 before 1. From id 2004 on keys would repeat.
  const shuffled = [...events].sort(
    (a, b) => ((Number(a.id) * 7919) % 2003) - ((Number(b.id) * 7919) % 2003),
  );
  // Sorts a fresh copy each run, since sort works in place and later runs would otherwise get
  // sorted input.
  const sortMs = medianMs(() =>
    [...shuffled].sort((a, b) => a.startDate.getTime() - b.startDate.getTime()),
  );
  const rows: [string, number][] = [
    ['plain sort of the events, shuffled, by start (the floor)', sortMs],
    ['loadEvents: indexing the store answer by day and week', medianMs(() => indexEvents(events))],
    [
      'loadEvents through the browser store (read, expand, index)',
      await medianAsyncMs(async () =>
        indexEvents(await store.getEvents([calendarId], MONTH_START, MONTH_END)),
      ),
    ],
    [
      'packEvents of every day of the month, as the Day pages do',
      medianMs(() => {
        // One timed run packs all days together, so the figure is for the whole month, not for one
        // day.
        for (const day of days.values()) packEvents(day, TIMELINE_WIDTH, 0);
      }),
    ],
    [
      'packEvents of all events in one timeline',
      medianMs(() => packEvents(timeline, TIMELINE_WIDTH, 0)),
    ],
  ];
  return rows.map(([name, value]) => [
    `${name}, ${EVENTS} events`,
    ms(value),
    ratio(value, sortMs),
  ]);
}

/** Prints the calendar benchmarks; the runner awaits it. */
export async function benchCalendar(): Promise<void> {
  console.log(formatTable(['calendar', 'median', 'ratio to sort'], await calendarRows()));
}

// Runs only when started directly; an import leaves the call to the importer. Setting exitCode
// instead of exiting lets pending output finish.
if (require.main === module) {
  benchCalendar().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
