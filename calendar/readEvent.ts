import { calendarStore } from '@/platform/calendarStore';

import type { CalendarEvent } from './loadEvents';

/** The event of an address is no longer in the store. */
export class EventNotFoundError extends Error {
  constructor(id: string) {
    super(`There is no event ${JSON.stringify(id)}`);
    this.name = 'EventNotFoundError';
  }
}

/**
 * The event of an id as now stored; with `start` (milliseconds), that occurrence of a repeating
 * event, else its first one. Fails with `EventNotFoundError` when the event is gone.
 */
export async function readEvent(id: string, start?: string): Promise<CalendarEvent> {
  let first: CalendarEvent;
  try {
    first = await calendarStore.getEvent(id);
  } catch (error) {
    // The store rejects alike for a missing event and for a failure of its own; one that still
    // lists its calendars has lost only the event.
    const answering = await calendarStore.listCalendars().then(
      () => true,
      () => false,
    );
    if (answering) throw new EventNotFoundError(id);
    throw error;
  }
  const at = Number(start);
  if (start === undefined || !Number.isFinite(at) || at === first.startDate.getTime()) return first;
  if (!first.recurrenceRule) return first;
  const moment = new Date(at);
  const occurrences = await calendarStore.getEvents([first.calendarId], moment, moment);
  return (
    occurrences.find((event) => event.id === first.id && event.startDate.getTime() === at) ?? first
  );
}
