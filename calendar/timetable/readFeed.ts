import type IcalModule from 'ical.js';

import { timeSlicer, type TimeSlicer } from '@/data/timeSlicer';
import { loadOnce } from '@/ui/loadOnce';

import { feedEntries } from './feedEntries';
import { zoneFromIntl } from './zoneFromIntl';

/**
 * The iCalendar library is large and only reading a feed needs it: it arrives then, in a part of
 * its own, rather than with the code shared by the calendar and the settings (which the browser
 * loads at every start). Set by `readFeed` before anything here uses it.
 */
const loadIcal = loadOnce(() =>
  // The tests' require hands over the module itself, the bundler its namespace.
  import('ical.js').then(
    (module: { default?: typeof IcalModule }) => module.default ?? (module as typeof IcalModule),
  ),
);
let ICAL: typeof IcalModule;

/** At most this many occurrences are written for one feed. */
export const MAX_OCCURRENCES = 5_000;

/** A repeating entry is followed for at most this many occurrences, wherever the window is. */
const MAX_STEPS = 100_000;

/** Beyond this many occurrences in the window the reading stops; the earliest are kept. */
const MAX_COLLECTED = 10 * MAX_OCCURRENCES;

/** One occurrence of a feed's entry, as it is written to the calendar. */
export interface FeedOccurrence {
  /**
   * The entry's UID and the occurrence's original start: the same lesson keeps its key when the
   * feed moves it, so a refresh changes it in place.
   */
  key: string;
  title: string;
  location: string;
  description: string;
  start: Date;
  end: Date;
  /** Whole days: `start` is 00:00 of the first day, `end` 00:00 after the last, local time. */
  allDay: boolean;
}

export interface FeedContents {
  /** The feed's X-WR-CALNAME, if it has one. */
  name?: string;
  /** The occurrences inside the window, by start, at most MAX_OCCURRENCES. */
  occurrences: FeedOccurrence[];
  /** Entries that could not be read and were left out. */
  unreadable: number;
  /** More occurrences fell in the window than were kept. */
  truncated: boolean;
}

/** The text is not an iCalendar at all. */
export class NotACalendarError extends Error {
  constructor() {
    super('The text is not an iCalendar');
    this.name = 'NotACalendarError';
  }
}

export interface FeedWindow {
  start: Date;
  end: Date;
}

/** From six months before today's start to twelve months after its end. */
export function feedWindow(now: Date): FeedWindow {
  const start = new Date(now.getFullYear(), now.getMonth() - 6, now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth() + 12, now.getDate() + 1);
  return { start, end };
}

type Component = InstanceType<typeof ICAL.Component>;
type Time = InstanceType<typeof ICAL.Time>;

function text(component: Component, name: string): string {
  const value: unknown = component.getFirstPropertyValue(name);
  return typeof value === 'string' ? value.trim() : '';
}

function toDate(time: Time): Date {
  // Whole days and floating times are local; the library turns the others into their instant.
  const date = time.toJSDate();
  if (Number.isNaN(date.getTime())) throw new Error('Invalid date');
  return date;
}

/** The original start of an occurrence in one form, whatever zone the feed wrote it in. */
function occurrenceId(time: Time): string {
  if (time.isDate) return time.toString().replace(/-/g, '');
  return new Date(time.toUnixTime() * 1000).toISOString();
}

function isCancelled(component: Component): boolean {
  return text(component, 'status').toUpperCase() === 'CANCELLED';
}

interface Reading {
  window: FeedWindow;
  found: FeedOccurrence[];
  keys: Set<string>;
  truncated: boolean;
}

function add(
  reading: Reading,
  uid: string,
  original: Time,
  item: Component,
  start: Time,
  end: Time,
) {
  if (isCancelled(item)) return;
  const startDate = toDate(start);
  let endDate = toDate(end);
  const allDay = start.isDate;
  if (endDate.getTime() < startDate.getTime()) throw new Error('The entry ends before it starts');
  if (allDay && endDate.getTime() === startDate.getTime()) {
    endDate = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + 1);
  }
  // An occurrence overlapping the window counts; an instant one on its edge too.
  if (endDate < reading.window.start || startDate > reading.window.end) return;
  const key = `${uid}@${occurrenceId(original)}`;
  if (reading.keys.has(key)) return;
  if (reading.found.length >= MAX_COLLECTED) {
    reading.truncated = true;
    return;
  }
  reading.keys.add(key);
  reading.found.push({
    key,
    title: text(item, 'summary'),
    location: text(item, 'location'),
    description: text(item, 'description'),
    start: startDate,
    end: endDate,
    allDay,
  });
}

async function readEntry(
  reading: Reading,
  master: Component,
  exceptions: Component[],
  slicer: TimeSlicer,
): Promise<void> {
  // Exceptions are handed over, as the library would otherwise search the whole feed for each.
  const event = new ICAL.Event(master, { exceptions });
  if (!master.hasProperty('dtstart')) throw new Error('The entry has no start');
  const uid = event.uid || `${text(master, 'summary')}|${String(event.startDate)}`;
  // DTEND, else the start plus DURATION, else the start itself (the next day for a date).
  if (!event.isRecurring()) {
    add(reading, uid, event.startDate, master, event.startDate, event.endDate);
    return;
  }
  const windowEnd = reading.window.end.getTime();
  const iterator = event.iterator();
  for (let step = 0; step < MAX_STEPS && !reading.truncated; step++) {
    if (slicer.due()) await slicer.pause();
    const next = iterator.next();
    if (!next) return;
    const details = event.getOccurrenceDetails(next);
    if (toDate(next).getTime() > windowEnd && toDate(details.startDate).getTime() > windowEnd) {
      return;
    }
    // A moved occurrence is kept by its original start, wherever it now lies.
    add(reading, uid, next, details.item.component, details.startDate, details.endDate);
  }
}

const ZONE_MARGIN_MS = 31 * 24 * 3600 * 1000;

/** The TZID parameters the entries use. */
function namedZones(events: readonly string[]): Set<string> {
  const zones = new Set<string>();
  for (const event of events) {
    for (const match of event.matchAll(/;TZID=(?:"([^"]+)"|([^;:]+))/gi)) {
      const tzid = match[1] ?? match[2];
      if (tzid) zones.add(tzid);
    }
  }
  return zones;
}

function parseComponent(entry: string): Component {
  return new ICAL.Component(ICAL.parse(entry) as unknown as unknown[]);
}

/**
 * Reads a feed's entries that fall in the window into single occurrences: repeating rules with
 * their excluded dates, moved and cancelled occurrences, the feed's own time zones. An entry that
 * cannot be read is counted and skipped; the work is cut into slices that leave the app
 * responsive.
 */
export async function readFeed(
  feed: string,
  window: FeedWindow,
  slicer: TimeSlicer = timeSlicer(),
): Promise<FeedContents> {
  const entries = feedEntries(feed);
  if (!entries.isCalendar) throw new NotACalendarError();
  ICAL = await loadIcal();
  const root = new ICAL.Component('vcalendar');
  const defined = new Set<string>();
  for (const zone of entries.timezones) {
    try {
      const component = parseComponent(zone);
      root.addSubcomponent(component);
      defined.add(text(component, 'tzid'));
    } catch {
      // A zone that cannot be read is made from the platform's data below, as a missing one is.
    }
  }
  for (const tzid of namedZones(entries.events)) {
    if (defined.has(tzid)) continue;
    try {
      // Only occurrences inside the window are kept, so the zone need only cover it.
      const zone = zoneFromIntl(
        tzid,
        window.start.getTime() - ZONE_MARGIN_MS,
        window.end.getTime() + ZONE_MARGIN_MS,
      );
      if (zone) root.addSubcomponent(parseComponent(zone));
    } catch {
      // Times in a zone that cannot be made are read as local times.
    }
  }
  let unreadable = 0;
  // Masters and their moved or cancelled occurrences, by UID, in the feed's order.
  const byUid = new Map<string, { masters: Component[]; exceptions: Component[] }>();
  const single: Component[] = [];
  for (const entry of entries.events) {
    if (slicer.due()) await slicer.pause();
    try {
      const component = parseComponent(entry);
      if (component.name !== 'vevent') throw new Error('Not an event');
      root.addSubcomponent(component);
      const uid = text(component, 'uid');
      if (uid === '') {
        single.push(component);
        continue;
      }
      const group = byUid.get(uid) ?? { masters: [], exceptions: [] };
      byUid.set(uid, group);
      if (component.hasProperty('recurrence-id')) group.exceptions.push(component);
      else group.masters.push(component);
    } catch {
      unreadable++;
    }
  }
  const reading: Reading = { window, found: [], keys: new Set(), truncated: false };
  const read = async (master: Component, exceptions: Component[]) => {
    try {
      await readEntry(reading, master, exceptions, slicer);
    } catch {
      unreadable++;
    }
  };
  for (const { masters, exceptions } of byUid.values()) {
    if (slicer.due()) await slicer.pause();
    if (masters.length === 0) {
      // Moved occurrences whose series the feed does not carry stand on their own.
      for (const exception of exceptions) await read(exception, []);
      continue;
    }
    for (const master of masters) await read(master, exceptions);
  }
  for (const component of single) await read(component, []);
  reading.found.sort((a, b) => a.start.getTime() - b.start.getTime());
  return {
    ...(entries.name !== undefined ? { name: entries.name } : {}),
    occurrences: reading.found.slice(0, MAX_OCCURRENCES),
    unreadable,
    truncated: reading.truncated || reading.found.length > MAX_OCCURRENCES,
  };
}
