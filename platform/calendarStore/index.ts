import {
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

function toStoredEvent(event: ExpoCalendarEvent): StoredEvent {
  const frequency = event.recurrenceRule?.frequency;
  const times = { startDate: toDate(event.startDate), endDate: toDate(event.endDate) };
  return {
    id: String(event.id),
    calendarId: String(event.calendarId),
    title: event.title ?? '',
    ...(event.allDay ? fromNativeAllDay(times) : times),
    location: event.location ?? '',
    notes: event.notes ?? '',
    ...(isFrequency(frequency) ? { recurrenceRule: { frequency } } : {}),
    ...(event.allDay ? { allDay: true } : {}),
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
  };
}

/**
 * The event with every occurrence: the store hands out a repeating event at its first occurrence,
 * and an update or delete of that alone would leave the rest of the series as it was.
 */
async function wholeSeries(id: string): Promise<ExpoCalendarEvent> {
  const first = await ExpoCalendarEvent.get(id);
  return first.getOccurrenceSync({ futureEvents: true, instanceStartDate: first.startDate });
}

/** The phone's system calendar store. */
export const calendarStore = {
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' },

  async listCalendars() {
    const calendars = await getCalendars();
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
    return events.map(toStoredEvent);
  },

  async getEvent(id) {
    return toStoredEvent(await ExpoCalendarEvent.get(id));
  },

  async createEvent(calendarId, details) {
    const calendar = await ExpoCalendar.get(calendarId);
    const { recurrenceRule, ...fields } = toNativeDetails(details);
    const created = await calendar.createEvent(
      recurrenceRule ? { ...fields, recurrenceRule } : fields,
    );
    return String(created.id);
  },

  async updateEvent(id, details) {
    const series = await wholeSeries(id);
    await series.update(toNativeDetails(details));
  },

  async deleteEvent(id) {
    const series = await wholeSeries(id);
    await series.delete();
  },

  // The system store takes one event per call; they are made one after another.
  async writeEvents(calendarId, changes) {
    for (const id of changes.remove) await calendarStore.deleteEvent(id);
    for (const { id, details } of changes.update) await calendarStore.updateEvent(id, details);
    const ids: string[] = [];
    for (const details of changes.create)
      ids.push(await calendarStore.createEvent(calendarId, details));
    return ids;
  },
} satisfies CalendarStore;
