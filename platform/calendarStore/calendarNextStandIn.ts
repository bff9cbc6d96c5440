import { Platform } from 'react-native';

import { installNativeModule, nativeCall } from '../testing/nativeBoundary';

/**
 * The native side of expo-calendar's CalendarNext module as a small store of events, for the
 * calendar adapter's contract test. It follows each system's rules for repeating events: on iOS
 * a change made through an event object reaches one occurrence unless the object was taken with
 * `futureEvents` (then that occurrence and all later ones); on Android an update always reaches
 * the whole event, and a delete reaches one occurrence when the object names one without
 * `futureEvents`.
 */

export interface StoredNativeEvent {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  recurrenceRule?: { frequency: string } | null;
  allDay?: boolean;
  timeZone?: string;
  /** Occurrences changed or removed one by one, by their start. */
  detached: { startDate: string; change: 'updated' | 'deleted' }[];
}

interface RecurringEventOptions {
  futureEvents?: boolean;
  instanceStartDate?: string;
}

export const nativeEvents = new Map<string, StoredNativeEvent>();

/** Calendars created through the library, by id. */
export const nativeCalendars = new Map<string, Record<string, unknown>>();

/**
 * Android's provider keeps a whole-day event only in the zone UTC with both ends at midnight UTC
 * (CalendarContract.Events: "If allDay is set to 1 eventTimezone must be UTC"); iOS takes any.
 */
function checkAllDay(details: Record<string, unknown>): void {
  if (Platform.OS !== 'android' || details.allDay !== true) return;
  const atMidnight = (value: unknown) => {
    const date = new Date(String(value));
    return date.getUTCHours() + date.getUTCMinutes() + date.getUTCSeconds() === 0;
  };
  if (
    details.timeZone !== 'UTC' ||
    !atMidnight(details.startDate) ||
    !atMidnight(details.endDate)
  ) {
    throw new Error('allDay is true but sec, min, hour were not 0 or the zone is not UTC');
  }
}

type Reach = 'whole series' | 'this and later occurrences' | 'one occurrence';

function reachOf(
  event: StoredNativeEvent,
  options: RecurringEventOptions | undefined,
  change: 'update' | 'delete',
): Reach {
  if (!event.recurrenceRule) return 'whole series';
  if (Platform.OS === 'android') {
    const oneOccurrence =
      change === 'delete' && options?.futureEvents !== true && options?.instanceStartDate != null;
    return oneOccurrence ? 'one occurrence' : 'whole series';
  }
  if (options?.futureEvents !== true) return 'one occurrence';
  const from = options.instanceStartDate ?? event.startDate;
  return Date.parse(from) === Date.parse(event.startDate)
    ? 'whole series'
    : 'this and later occurrences';
}

class NativeEvent {
  [field: string]: unknown;

  get eventId(): string {
    return String(this.id);
  }

  get takenWith(): RecurringEventOptions | undefined {
    return this.options as RecurringEventOptions | undefined;
  }

  getOccurrenceSync(options?: RecurringEventOptions) {
    nativeCall('CalendarNext', 'getOccurrenceSync', [this.id, options]);
    const occurrence = new NativeEvent();
    Object.assign(occurrence, this, {
      startDate: options?.instanceStartDate ?? this.startDate,
      options,
    });
    return occurrence;
  }

  async update(details: Record<string, unknown>, nullableFields?: string[]) {
    const stored = nativeEvents.get(this.eventId);
    if (!stored) throw new Error('Event no longer exists');
    const reach = reachOf(stored, this.takenWith, 'update');
    checkAllDay({ ...stored, ...details });
    nativeCall('CalendarNext', 'update', [this.id, details, nullableFields, reach]);
    if (reach === 'whole series') {
      Object.assign(stored, details);
    } else {
      stored.detached.push({ startDate: String(this.startDate), change: 'updated' });
    }
  }

  async delete() {
    const stored = nativeEvents.get(this.eventId);
    if (!stored) throw new Error('Event no longer exists');
    const reach = reachOf(stored, this.takenWith, 'delete');
    nativeCall('CalendarNext', 'delete', [this.id, reach]);
    if (reach === 'whole series') nativeEvents.delete(this.eventId);
    else stored.detached.push({ startDate: String(this.startDate), change: 'deleted' });
  }
}

function eventObject(stored: StoredNativeEvent): NativeEvent {
  const event = new NativeEvent();
  const { detached: _detached, ...fields } = stored;
  Object.assign(event, fields, { options: undefined });
  return event;
}

let nextId = 1;
let nextCalendarId = 1;

class NativeCalendar {
  [field: string]: unknown;

  async createEvent(details: Record<string, unknown>) {
    checkAllDay(details);
    nativeCall('CalendarNext', 'createEvent', [this.id, details]);
    const stored: StoredNativeEvent = {
      ...(details as Omit<StoredNativeEvent, 'id' | 'calendarId' | 'detached'>),
      id: `event-${nextId++}`,
      calendarId: String(this.id),
      detached: [],
    };
    nativeEvents.set(stored.id, stored);
    return eventObject(stored);
  }

  /** Both systems remove a calendar's events with it. */
  async delete() {
    const id = String(this.id);
    nativeCall('CalendarNext', 'deleteCalendar', [id]);
    if (!nativeCalendars.delete(id)) throw new Error(`Calendar with id ${id} could not be found`);
    for (const [eventId, event] of nativeEvents) {
      if (event.calendarId === id) nativeEvents.delete(eventId);
    }
  }
}

function calendarObject(fields: Record<string, unknown>): NativeCalendar {
  return Object.assign(new NativeCalendar(), fields);
}

installNativeModule('CalendarNext', {
  ExpoCalendar: NativeCalendar,
  ExpoCalendarEvent: NativeEvent,
  // Never used by the app; the library only extends them.
  ExpoCalendarAttendee: class NativeAttendee {
    async update() {}
    async delete() {}
  },
  ExpoCalendarReminder: class NativeReminder {
    async update() {}
    async delete() {}
  },
  async getCalendars(...args: unknown[]) {
    const answer = nativeCall('CalendarNext', 'getCalendars', args, () => [
      ...nativeCalendars.values(),
    ]);
    return (answer as Record<string, unknown>[]).map(calendarObject);
  },
  async createCalendar(details: Record<string, unknown>) {
    nativeCall('CalendarNext', 'createCalendar', [details]);
    const calendar = { ...details, id: `calendar-${nextCalendarId++}` };
    nativeCalendars.set(calendar.id, calendar);
    return calendarObject(calendar);
  },
  async getCalendarById(id: string) {
    nativeCall('CalendarNext', 'getCalendarById', [id]);
    return calendarObject({ id });
  },
  async getEventById(id: string) {
    nativeCall('CalendarNext', 'getEventById', [id]);
    const stored = nativeEvents.get(id);
    if (!stored) throw new Error(`Event with id ${id} could not be found`);
    return eventObject(stored);
  },
  async listEvents(...args: unknown[]) {
    nativeCall('CalendarNext', 'listEvents', args);
    const [calendarIds, from, to] = args as [string[], string, string];
    return [...nativeEvents.values()]
      .filter(
        (event) =>
          calendarIds.includes(event.calendarId) &&
          (event.recurrenceRule ||
            (Date.parse(event.endDate) >= Date.parse(from) &&
              Date.parse(event.startDate) <= Date.parse(to))),
      )
      .map(eventObject);
  },
  async getCalendarPermissions() {
    return nativeCall('CalendarNext', 'getCalendarPermissions', []);
  },
  async requestCalendarPermissions() {
    return nativeCall('CalendarNext', 'requestCalendarPermissions', []);
  },
  async getRemindersPermissions() {
    return nativeCall('CalendarNext', 'getRemindersPermissions', []);
  },
  async requestRemindersPermissions() {
    return nativeCall('CalendarNext', 'requestRemindersPermissions', []);
  },
});

export function resetNativeEvents(): void {
  nativeEvents.clear();
  nativeCalendars.clear();
  nextId = 1;
  nextCalendarId = 1;
}
