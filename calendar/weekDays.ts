import dayjs from 'dayjs';

import { dayOfKey } from './dayKey';
import type { CalendarEvent, EventIndex } from './loadEvents';

/** The days of the index that lie in the ISO week beginning on `monday`, with their events. */
export function weekDays(
  index: EventIndex,
  monday: Date,
): { day: Date; key: string; events: CalendarEvent[] }[] {
  const from = dayjs(monday).startOf('day');
  const to = from.add(6, 'day').endOf('day');
  return Object.keys(index.byDay)
    .map((key) => ({ key, day: dayOfKey(key) }))
    .filter(({ day }) => !from.isAfter(day) && !to.isBefore(day))
    .map(({ key, day }) => ({ key, day, events: index.byDay[key] ?? [] }));
}
