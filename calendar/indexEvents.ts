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
  /**
   * Whole-day events under every day they cover, in store order; they are kept out of `byDay`
   * and `byWeek`, which hold the events with times that the timelines and counts show.
   */
  allDay: Record<string, CalendarEvent[]>;
}

/** A whole-day entry is shown on at most this many days (an exam session, a term). */
const MAX_ALL_DAY_DAYS = 366;

/** The day keys a whole-day event covers: its first day to the day before its end. */
export function allDayKeys(event: Pick<CalendarEvent, 'startDate' | 'endDate'>): string[] {
  const first = event.startDate;
  const keys = [dayKey(first)];
  const last = dayKey(new Date(event.endDate.getTime() - 1));
  for (let day = 1; day < MAX_ALL_DAY_DAYS && keys[keys.length - 1]! < last; day++) {
    keys.push(dayKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() + day)));
  }
  return keys;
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
  const wholeDays = new Map<string, CalendarEvent[]>();
  for (const event of list) {
    if (event.allDay) {
      for (const key of allDayKeys(event)) append(wholeDays, key, event);
      continue;
    }
    append(days, dayKey(event.startDate), event);
    append(weeks, weekKey(event.startDate), event);
  }
  // Array sort is stable, so equal starts keep the store's order.
  for (const group of days.values()) {
    group.sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
  }
  return {
    list,
    byDay: sortedByKey(days),
    byWeek: sortedByKey(weeks),
    allDay: sortedByKey(wholeDays),
  };
}
