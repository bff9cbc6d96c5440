/*
 * Turns an event, or its absence, into the editor's starting values, unpacking type and room from
 * the notes.
 */
import { readNotes } from './eventNotes';
import { EVENT_TYPES } from './eventTypes';
import type { CalendarEvent } from './loadEvents';
import type { EventFormValues } from './saveEvent';

/** What the editor's form shows first: a Lecture at `now`, or the edited event as stored. */
export function firstFormValues(event: CalendarEvent | undefined, now: Date): EventFormValues {
  if (!event) {
    // The date and both times share one Date object, so changing it in place would alter all
    // three.
    return {
      title: '',
      type: EVENT_TYPES[0],
      location: '',
      roomNumber: '',
      date: now,
      startTime: now,
      endTime: now,
      repeat: undefined,
      alertMinutes: undefined,
    };
  }
  // "Lecture - 12" gives type "Lecture" and room "12"; empty notes give the first type and no
  // room.
  const { type, roomNumber } = readNotes(event.notes);
  return {
    title: event.title ?? '',
    type,
    location: event.location ?? '',
    roomNumber,
    date: event.startDate,
    startTime: event.startDate,
    endTime: event.endDate,
    repeat: event.recurrenceRule?.frequency,
    alertMinutes: event.alertMinutes,
  };
}
