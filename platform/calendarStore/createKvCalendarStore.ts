import type { KeyValueStore } from '@/platform/kvStore/types';

import { expandOccurrences } from './expandOccurrences';
import type {
  CalendarStore,
  EventChanges,
  EventDetails,
  NewCalendarDetails,
  RecurrenceFrequency,
  StoredEvent,
} from './types';

/** The key under which the whole calendar store is kept. */
export const CALENDAR_STORE_KEY = 'calendar_store';

interface SavedCalendar extends NewCalendarDetails {
  id: string;
}

interface SavedEvent {
  id: string;
  calendarId: string;
  title: string;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  location: string;
  notes: string;
  frequency?: RecurrenceFrequency;
  allDay?: true;
  /** Minutes before the start; absent for no alert. */
  alertMinutes?: number;
}

interface SavedData {
  nextId: number;
  calendars: SavedCalendar[];
  events: SavedEvent[];
}

const FREQUENCIES: readonly RecurrenceFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];

const UNREADABLE = 'The calendar kept on this device cannot be read.';

/** Whole minutes at or before the start. */
function isAlertMinutes(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

function isSavedEvent(value: unknown): value is SavedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const event = value as Record<string, unknown>;
  return (
    typeof event.id === 'string' &&
    typeof event.calendarId === 'string' &&
    typeof event.title === 'string' &&
    Number.isFinite(event.start) &&
    Number.isFinite(event.end) &&
    typeof event.location === 'string' &&
    typeof event.notes === 'string' &&
    (event.frequency === undefined ||
      FREQUENCIES.includes(event.frequency as RecurrenceFrequency)) &&
    (event.allDay === undefined || event.allDay === true) &&
    (event.alertMinutes === undefined || isAlertMinutes(event.alertMinutes))
  );
}

function isSavedCalendar(value: unknown): value is SavedCalendar {
  if (typeof value !== 'object' || value === null) return false;
  const calendar = value as Record<string, unknown>;
  return typeof calendar.id === 'string' && typeof calendar.title === 'string';
}

/** Reads the stored document; anything unexpected is refused so that a write never replaces it. */
function parse(text: string | null): SavedData {
  if (text === null) return { nextId: 1, calendars: [], events: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(UNREADABLE);
  }
  const data = value as Partial<SavedData> | null;
  if (
    typeof data !== 'object' ||
    data === null ||
    !Number.isInteger(data.nextId) ||
    !Array.isArray(data.calendars) ||
    !Array.isArray(data.events) ||
    !data.calendars.every(isSavedCalendar) ||
    !data.events.every(isSavedEvent)
  ) {
    throw new Error(UNREADABLE);
  }
  return data as SavedData;
}

function toStoredEvent(event: SavedEvent, start: Date, end: Date): StoredEvent {
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    startDate: start,
    endDate: end,
    location: event.location,
    notes: event.notes,
    ...(event.frequency ? { recurrenceRule: { frequency: event.frequency } } : {}),
    ...(event.allDay ? { allDay: true } : {}),
    ...(event.alertMinutes !== undefined ? { alertMinutes: event.alertMinutes } : {}),
  };
}

function checkDetails(details: EventDetails): void {
  const start = details.startDate.getTime();
  const end = details.endDate.getTime();
  if (!Number.isFinite(start) || !Number.isFinite(end)) throw new Error('Invalid event dates');
  const frequency = details.recurrenceRule?.frequency;
  if (frequency !== undefined && !FREQUENCIES.includes(frequency)) {
    throw new Error(`Unknown recurrence frequency ${String(frequency)}`);
  }
  if (details.alertMinutes !== undefined && !isAlertMinutes(details.alertMinutes)) {
    throw new Error(`Invalid alert ${String(details.alertMinutes)}`);
  }
}

function toSaved(id: string, calendarId: string, details: EventDetails): SavedEvent {
  return {
    id,
    calendarId,
    title: details.title,
    start: details.startDate.getTime(),
    end: details.endDate.getTime(),
    location: details.location,
    notes: details.notes,
    ...(details.recurrenceRule ? { frequency: details.recurrenceRule.frequency } : {}),
    ...(details.allDay ? { allDay: true as const } : {}),
    ...(details.alertMinutes !== undefined ? { alertMinutes: details.alertMinutes } : {}),
  };
}

/**
 * A calendar store kept as one document in a key-value store, with the operations of a phone's
 * store: repeating events are expanded into their occurrences inside the requested range.
 */
export function createKvCalendarStore(
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>,
) {
  // Operations run one at a time, so that two writes never read the same old document.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  const read = async () => parse(await kv.getItem(CALENDAR_STORE_KEY));
  const write = (data: SavedData) => kv.setItem(CALENDAR_STORE_KEY, JSON.stringify(data));

  function findEvent(data: SavedData, id: string): { position: number; event: SavedEvent } {
    const position = data.events.findIndex((event) => event.id === id);
    const event = data.events[position];
    if (!event) throw new Error(`Event ${id} not found`);
    return { position, event };
  }

  return {
    Frequency: { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' },

    listCalendars: () =>
      serial(async () =>
        (await read()).calendars.map((calendar) => ({ id: calendar.id, title: calendar.title })),
      ),

    createCalendar: (details) =>
      serial(async () => {
        const data = await read();
        const id = String(data.nextId);
        await write({
          ...data,
          nextId: data.nextId + 1,
          calendars: [...data.calendars, { ...details, id }],
        });
        return id;
      }),

    deleteCalendar: (id) =>
      serial(async () => {
        const data = await read();
        if (!data.calendars.some((calendar) => calendar.id === id)) {
          throw new Error(`Calendar ${id} not found`);
        }
        await write({
          ...data,
          calendars: data.calendars.filter((calendar) => calendar.id !== id),
          events: data.events.filter((event) => event.calendarId !== id),
        });
      }),

    getEvents: (calendarIds, startDate, endDate) =>
      serial(async () => {
        const data = await read();
        const found: StoredEvent[] = [];
        for (const event of data.events) {
          if (!calendarIds.includes(event.calendarId)) continue;
          const occurrences = expandOccurrences(
            new Date(event.start),
            new Date(event.end),
            event.frequency,
            startDate,
            endDate,
          );
          for (const { start, end } of occurrences) found.push(toStoredEvent(event, start, end));
        }
        // Array sort is stable: equal starts keep the order in which the events were stored.
        return found.sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
      }),

    getEvent: (id) =>
      serial(async () => {
        const data = await read();
        const { event } = findEvent(data, id);
        return toStoredEvent(event, new Date(event.start), new Date(event.end));
      }),

    createEvent: (calendarId, details) =>
      serial(async () => {
        checkDetails(details);
        const data = await read();
        if (!data.calendars.some((calendar) => calendar.id === calendarId)) {
          throw new Error(`Calendar ${calendarId} not found`);
        }
        const id = String(data.nextId);
        await write({
          ...data,
          nextId: data.nextId + 1,
          events: [...data.events, toSaved(id, calendarId, details)],
        });
        return id;
      }),

    updateEvent: (id, details) =>
      serial(async () => {
        checkDetails(details);
        const data = await read();
        const { position, event } = findEvent(data, id);
        const events = [...data.events];
        events[position] = toSaved(id, event.calendarId, details);
        await write({ ...data, events });
        return id;
      }),

    deleteEvent: (id) =>
      serial(async () => {
        const data = await read();
        const { position } = findEvent(data, id);
        await write({ ...data, events: data.events.filter((_, index) => index !== position) });
      }),

    // One read and one write for the whole set, however many events change.
    writeEvents: (calendarId, changes: EventChanges) =>
      serial(async () => {
        changes.create.forEach(checkDetails);
        changes.update.forEach((change) => checkDetails(change.details));
        const data = await read();
        if (!data.calendars.some((calendar) => calendar.id === calendarId)) {
          throw new Error(`Calendar ${calendarId} not found`);
        }
        const updates = new Map(changes.update.map((change) => [change.id, change.details]));
        const removed = new Set(changes.remove);
        const present = new Set<string>();
        const events: SavedEvent[] = [];
        for (const event of data.events) {
          if (event.calendarId !== calendarId) {
            events.push(event);
            continue;
          }
          present.add(event.id);
          if (removed.has(event.id)) continue;
          const details = updates.get(event.id);
          events.push(details ? toSaved(event.id, calendarId, details) : event);
        }
        // A change to an event that is not there is refused whole, so nothing is half written.
        const missing = [...updates.keys(), ...removed].filter((id) => !present.has(id));
        if (missing.length > 0) throw new Error(`Events ${missing.join(', ')} not found`);
        const ids = changes.create.map((_, index) => String(data.nextId + index));
        changes.create.forEach((details, index) =>
          events.push(toSaved(ids[index]!, calendarId, details)),
        );
        await write({ ...data, nextId: data.nextId + ids.length, events });
        return { created: ids, updated: changes.update.map((change) => change.id) };
      }),
  } satisfies CalendarStore;
}
