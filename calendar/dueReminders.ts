import type { StoredEvent } from '@/platform/calendarStore/types';

const MINUTE_MS = 60 * 1000;

/** The longest alert before a start, which bounds how far ahead events are read. */
export const LONGEST_ALERT_MS = 24 * 60 * MINUTE_MS;

/** An alert that fell due: the occurrence it is for and when it fell due. */
export interface DueReminder {
  event: StoredEvent;
  /** Milliseconds since the epoch. */
  at: number;
}

/**
 * The occurrences whose alert falls due after `after` and at or before `upTo` (milliseconds),
 * earliest first. Each occurrence of a repeating event has its own alert.
 */
export function dueReminders(events: readonly StoredEvent[], after: number, upTo: number) {
  const due: DueReminder[] = [];
  for (const event of events) {
    if (event.alertMinutes === undefined) continue;
    const at = event.startDate.getTime() - event.alertMinutes * MINUTE_MS;
    if (at > after && at <= upTo) due.push({ event, at });
  }
  return due.sort((a, b) => a.at - b.at);
}

/** A reminder's identity: one per occurrence, so none shows twice. */
export const reminderTag = (event: StoredEvent) => `${event.id}@${event.startDate.getTime()}`;
