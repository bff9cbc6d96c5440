import {
  AlarmMethod,
  CalendarAccessLevel,
  EntityTypes,
  ExpoCalendarEvent,
  Frequency,
  SourceType,
  createCalendar,
  getCalendars,
  listEvents,
  ExpoCalendar,
} from 'expo-calendar';
import { Platform } from 'react-native';

import { fromNativeAllDay, toNativeAllDay } from './nativeAllDay';
import type { CalendarStore, EventDetails, RecurrenceFrequency, StoredEvent } from './types';

const NATIVE_FREQUENCIES: Record<RecurrenceFrequency, Frequency> = {
  daily: Frequency.DAILY,
  weekly: Frequency.WEEKLY,
  monthly: Frequency.MONTHLY,
  yearly: Frequency.YEARLY,
};

function isFrequency(value: unknown): value is RecurrenceFrequency {
  return typeof value === 'string' && value in NATIVE_FREQUENCIES;
}

function toDate(value: string | Date): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * The app's alert among the event's alarms: the first one at or before the start. Both systems
 * hand `relativeOffset` out in minutes, negative before the start (iOS divides EKAlarm's seconds
 * by 60; Android negates the reminder's MINUTES). iOS also reports an offset of 0 for an alarm at
 * a fixed date or place, which other calendar apps may set; those are no alert before the start.
 */
function alertMinutesOf(event: ExpoCalendarEvent): number | undefined {
  for (const alarm of event.alarms ?? []) {
    if (alarm.absoluteDate || alarm.structuredLocation) continue;
    const offset = alarm.relativeOffset;
    if (typeof offset === 'number' && Number.isFinite(offset) && offset <= 0) {
      return Math.round(-offset);
    }
  }
  return undefined;
}

/** The event as the app reads it; `endDate` where the library's own is not the event's end. */
function toStoredEvent(event: ExpoCalendarEvent, endDate = event.endDate): StoredEvent {
  const frequency = event.recurrenceRule?.frequency;
  const times = { startDate: toDate(event.startDate), endDate: toDate(endDate) };
  const alertMinutes = alertMinutesOf(event);
  return {
    id: String(event.id),
    calendarId: String(event.calendarId),
    title: event.title ?? '',
    ...(event.allDay ? fromNativeAllDay(times) : times),
    location: event.location ?? '',
    notes: event.notes ?? '',
    ...(isFrequency(frequency) ? { recurrenceRule: { frequency } } : {}),
    ...(event.allDay ? { allDay: true } : {}),
    ...(alertMinutes !== undefined ? { alertMinutes } : {}),
  };
}

function toNativeDetails(details: EventDetails) {
  const times = { startDate: details.startDate, endDate: details.endDate };
  return {
    title: details.title,
    ...(details.allDay ? { ...toNativeAllDay(times), allDay: true } : times),
    location: details.location,
    notes: details.notes,
    // The system store keeps an earlier rule unless it is cleared explicitly.
    recurrenceRule: details.recurrenceRule
      ? { frequency: NATIVE_FREQUENCIES[details.recurrenceRule.frequency] }
      : null,
    // An empty list removes earlier alarms on both systems; a missing one would keep them.
    // Android's calendar schedules notifications for the alert method only, so it is named.
    alarms:
      details.alertMinutes === undefined
        ? []
        : [{ relativeOffset: -details.alertMinutes, method: AlarmMethod.ALERT }],
  };
}

const MINUTE_MS = 60 * 1000;
const YEAR_MS = 367 * 24 * 60 * MINUTE_MS;

/**
 * The end of an event read by id. On Android the library reports a repeating event's end as its
 * start, as the provider keeps such an event's length as DURATION, which the library does not
 * read. The length is taken from an occurrence, which the provider reports with its end: the
 * first one, or where that was cancelled, any of the next year (each occurrence listed costs a
 * query of its alarms).
 */
async function endOf(event: ExpoCalendarEvent): Promise<string | Date> {
  if (Platform.OS !== 'android' || !event.recurrenceRule) return event.endDate;
  const from = toDate(event.startDate).getTime();
  const calendarIds = [String(event.calendarId)];
  for (const span of [MINUTE_MS, YEAR_MS]) {
    const occurrences = await listEvents(calendarIds, new Date(from), new Date(from + span));
    const occurrence = occurrences.find((found) => String(found.id) === String(event.id));
    if (occurrence) {
      const length = toDate(occurrence.endDate).getTime() - toDate(occurrence.startDate).getTime();
      return new Date(from + length);
    }
  }
  return event.endDate;
}

/**
 * The event with every occurrence: the store hands out a repeating event at its first occurrence,
 * and an update or delete of that alone would leave the rest of the series as it was.
 */
async function wholeSeries(id: string): Promise<ExpoCalendarEvent> {
  const first = await ExpoCalendarEvent.get(id);
  return first.getOccurrenceSync({ futureEvents: true, instanceStartDate: first.startDate });
}

async function createNativeEvent(calendarId: string, details: EventDetails): Promise<string> {
  const calendar = await ExpoCalendar.get(calendarId);
  const { recurrenceRule, ...fields } = toNativeDetails(details);
  const created = await calendar.createEvent(
    recurrenceRule ? { ...fields, recurrenceRule } : fields,
  );
  return String(created.id);
}

/** The phone's system calendar store. */
export const calendarStore = {
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' },

  async listCalendars() {
    // Event calendars only: on iOS a listing of every kind includes the reminder lists, which
    // needs the Reminders access.
    const calendars = await getCalendars(EntityTypes.EVENT);
    return calendars.map((calendar) => ({ id: String(calendar.id), title: calendar.title ?? '' }));
  },

  async createCalendar(details) {
    const created = await createCalendar({
      title: details.title,
      color: details.color,
      entityType: EntityTypes.EVENT,
      // The library's type asks for a source type; a local account is what isLocalAccount means.
      source: { isLocalAccount: true, name: details.source.name, type: SourceType.LOCAL },
      name: details.name,
      ownerAccount: details.ownerAccount,
      accessLevel: CalendarAccessLevel.OWNER,
    });
    return String(created.id);
  },

  async deleteCalendar(id) {
    const calendar = await ExpoCalendar.get(id);
    await calendar.delete();
  },

  async getEvents(calendarIds, startDate, endDate) {
    const events = await listEvents(calendarIds, startDate, endDate);
    return events.map((event) => toStoredEvent(event));
  },

  async getEvent(id) {
    const event = await ExpoCalendarEvent.get(id);
    return toStoredEvent(event, await endOf(event));
  },

  createEvent: createNativeEvent,

  async updateEvent(id, details) {
    const series = await wholeSeries(id);
    if (Platform.OS === 'android' && series.recurrenceRule && !details.recurrenceRule) {
      // The provider keeps a repeating event's length as DURATION, and the library clears only the
      // rule: DTEND beside that DURATION is refused ("Cannot have both DTEND and DURATION in an
      // event"). The event is stored anew without repetition, and the old one removed after.
      const replacement = await createNativeEvent(String(series.calendarId), details);
      await series.delete();
      return replacement;
    }
    await series.update(toNativeDetails(details));
    return id;
  },

  async deleteEvent(id) {
    const series = await wholeSeries(id);
    await series.delete();
  },

  // The system store takes one event per call; they are made one after another.
  async writeEvents(calendarId, changes) {
    for (const id of changes.remove) await calendarStore.deleteEvent(id);
    const updated: string[] = [];
    for (const { id, details } of changes.update) {
      updated.push(await calendarStore.updateEvent(id, details));
    }
    const created: string[] = [];
    for (const details of changes.create)
      created.push(await createNativeEvent(calendarId, details));
    return { created, updated };
  },
} satisfies CalendarStore;
