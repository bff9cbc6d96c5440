import dayjs from 'dayjs';

import { dayOfKey } from './dayKey';
import type { CalendarEvent, EventIndex } from './loadEvents';

/**
 * The days of the index that lie in the ISO week beginning on `monday`, with their events with
 * times and their whole-day events.
 */
export function weekDays(
  index: EventIndex,
  monday: Date,
): { day: Date; key: string; events: CalendarEvent[]; allDay: CalendarEvent[] }[] {
  const from = dayjs(monday).startOf('day');
  const to = from.add(6, 'day').endOf('day');
  return [...new Set([...Object.keys(index.byDay), ...Object.keys(index.allDay)])]
    .sort()
    .map((key) => ({ key, day: dayOfKey(key) }))
    .filter(({ day }) => !from.isAfter(day) && !to.isBefore(day))
    .map(({ key, day }) => ({
      key,
      day,
      events: index.byDay[key] ?? [],
      allDay: index.allDay[key] ?? [],
    }));
}
