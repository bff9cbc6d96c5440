import { calendarStore } from '@/platform/calendarStore';

import { indexEvents, type EventIndex } from './indexEvents';

export type { CalendarEvent, EventIndex } from './indexEvents';

/**
 * Reads the events of the calendars between start and end from the store, anew on every call,
 * and indexes them. A failure of the store is handed on unchanged.
 */
export async function loadEvents(
  calendarIds: string[],
  start: Date,
  end: Date,
): Promise<EventIndex> {
  return indexEvents(await calendarStore.getEvents(calendarIds, start, end));
}
