import { calendarStore } from '@/platform/calendarStore';
import type { EventDetails, RecurrenceFrequency } from '@/platform/calendarStore/types';

import { writeNotes } from './eventNotes';
import { loadEvents } from './loadEvents';
import { normalizeTime } from './normalizeTime';
import { noteReplacedEvent } from './replacedEvents';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the editor's form holds. */
export interface EventFormValues {
  title: string;
  type: string;
  location: string;
  roomNumber: string;
  /** The day of the event; its time does not count. */
  date: Date;
  /** Only hours and minutes count. */
  startTime: Date;
  /** Only hours and minutes count. */
  endTime: Date;
  /** Undefined for an event that does not repeat. */
  repeat: RecurrenceFrequency | undefined;
  /** Minutes before the start; undefined for no alert. */
  alertMinutes: number | undefined;
}

export type EventCheck =
  { ok: false; mark: 'title' | 'time' } | { ok: true; details: EventDetails };

/** The checks Save makes before touching the store, and the event it would write. */
export function checkEvent(values: EventFormValues): EventCheck {
  if (values.title === '') return { ok: false, mark: 'title' };
  const startDate = normalizeTime(values.date, values.startTime);
  const endDate = normalizeTime(values.date, values.endTime);
  if (startDate.getTime() > endDate.getTime()) return { ok: false, mark: 'time' };
  return {
    ok: true,
    details: {
      title: values.title,
      startDate,
      endDate,
      location: values.location,
      notes: writeNotes(values.type, values.roomNumber),
      ...(values.repeat ? { recurrenceRule: { frequency: values.repeat } } : {}),
      ...(values.alertMinutes !== undefined ? { alertMinutes: values.alertMinutes } : {}),
    },
  };
}

/**
 * Writes the event unless another event of the calendar has exactly the same start and end:
 * an update when `editedId` is given, otherwise a new event.
 */
export async function storeEvent(
  calendarId: string,
  editedId: string | undefined,
  details: EventDetails,
): Promise<'saved' | 'duplicate'> {
  const start = details.startDate.getTime();
  const end = details.endDate.getTime();
  const around = await loadEvents(
    [String(calendarId)],
    new Date(start - DAY_MS),
    new Date(end + DAY_MS),
  );
  const duplicate = around.list.some(
    (event) =>
      event.startDate.getTime() === start &&
      event.endDate.getTime() === end &&
      (editedId === undefined || String(event.id) !== String(editedId)),
  );
  if (duplicate) return 'duplicate';
  if (editedId === undefined) {
    await calendarStore.createEvent(String(calendarId), details);
  } else {
    const storedAs = await calendarStore.updateEvent(String(editedId), details);
    noteReplacedEvent(String(editedId), storedAs);
  }
  return 'saved';
}
