import type { StoredEvent } from '@/platform/calendarStore/types';

import { dayKey, weekKey } from './dayKey';

/** An event of the app calendar as the store hands it out. */
export type CalendarEvent = StoredEvent;

/** Events of a range, by the day and by the ISO week of their start. */
export interface EventIndex {
  /** Every event the store returned, in the store's order. */
  list: CalendarEvent[];
  /** Day key of the start's date to that day's events, by start (equal starts in store order). */
  byDay: Record<string, CalendarEvent[]>;
  /** Day key of the Monday of the start's ISO week to that week's events, in store order. */
  byWeek: Record<string, CalendarEvent[]>;
}

function sortedByKey(groups: Map<string, CalendarEvent[]>): Record<string, CalendarEvent[]> {
  const result: Record<string, CalendarEvent[]> = {};
  for (const key of [...groups.keys()].sort()) result[key] = groups.get(key)!;
  return result;
}

function append(groups: Map<string, CalendarEvent[]>, key: string, event: CalendarEvent): void {
  const group = groups.get(key);
  if (group) group.push(event);
  else groups.set(key, [event]);
}

/** Builds the event index of a list of events in the store's order. */
export function indexEvents(list: CalendarEvent[]): EventIndex {
  const days = new Map<string, CalendarEvent[]>();
  const weeks = new Map<string, CalendarEvent[]>();
  for (const event of list) {
    append(days, dayKey(event.startDate), event);
    append(weeks, weekKey(event.startDate), event);
  }
  // Array sort is stable, so equal starts keep the store's order.
  for (const group of days.values()) {
    group.sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  }
  return { list, byDay: sortedByKey(days), byWeek: sortedByKey(weeks) };
}
