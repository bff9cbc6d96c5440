import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { Language } from '@/i18n/catalog';

import { formatCalendarDate, monthTitle } from './calendarDates';
import { mondayOf } from './dayKey';

// Weeks run Monday to Sunday whatever the locale.
dayjs.extend(isoWeek);

/** The period types of a calendar view: the unit it steps by and the period a page covers. */
export const Types = { Day: 'day', Week: 'isoWeek', Month: 'month' } as const;

export type PeriodType = (typeof Types)[keyof typeof Types];

const UNITS = { day: 'day', isoWeek: 'week', month: 'month' } as const;

/** The first current of a view without an initial date. */
export function firstCurrent(type: PeriodType, now: Date): Date {
  switch (type) {
    case Types.Day:
      return new Date(now.getTime());
    case Types.Week:
      return mondayOf(now);
    case Types.Month:
      return new Date(now.getFullYear(), now.getMonth(), 1);
  }
}

/** Current moved by `steps` units of the type (one day, one week, one month each). */
export function shiftPeriod(current: Date, type: PeriodType, steps: number): Date {
  return dayjs(current).add(steps, UNITS[type]).toDate();
}

/** 00:00 of the first day of the period that holds the date. */
export function periodStart(date: Date, type: PeriodType): Date {
  return dayjs(date).startOf(type).toDate();
}

/** 23:59:59.999 of the last day of the period that holds the date. */
export function periodEnd(date: Date, type: PeriodType): Date {
  return dayjs(date).endOf(type).toDate();
}

/** The range a view loads: from the start of the previous period to the end of the next. */
export function loadRange(current: Date, type: PeriodType): { start: Date; end: Date } {
  return {
    start: periodStart(shiftPeriod(current, type, -1), type),
    end: periodEnd(shiftPeriod(current, type, 1), type),
  };
}

/** The header title of the period, in the language. */
export function periodTitle(current: Date, type: PeriodType, language: Language): string {
  switch (type) {
    case Types.Day:
      return `${formatCalendarDate(current, 'dayMonth', language)}\n${formatCalendarDate(current, 'weekdayYear', language)}`;
    case Types.Week: {
      const monday = mondayOf(current);
      const sunday = dayjs(monday).add(6, 'day').toDate();
      return `${formatCalendarDate(monday, 'dayMonth', language)} - ${formatCalendarDate(sunday, 'dayMonth', language)}`;
    }
    case Types.Month:
      return monthTitle(current, language);
  }
}
