import dayjs from 'dayjs';

import type { SelectItem } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Years offered around the value's own year, on each side. */
const YEARS_AROUND = 30;

function numbers(from: number, to: number, label: (n: number) => string): SelectItem[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    label: label(from + i),
    value: String(from + i),
  }));
}

/** Days in `month` (0 for January) of `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Hours of the 24-hour clock, "00" to "23". */
export const HOUR_CHOICES = numbers(0, 23, pad);

/** Minutes, "00" to "59". */
export const MINUTE_CHOICES = numbers(0, 59, pad);

/** The months by name in the language in use, valued 0 for January. */
export function monthChoices(): SelectItem[] {
  return Array.from({ length: 12 }, (_, month) => ({
    label: dayjs(new Date(2000, month, 1)).format('MMMM'),
    value: String(month),
  }));
}

/** The days of the value's month, "1" to its last. */
export function dayChoices(value: Date): SelectItem[] {
  return numbers(1, daysInMonth(value.getFullYear(), value.getMonth()), String);
}

/** The years around the value's year, ascending. */
export function yearChoices(value: Date): SelectItem[] {
  const year = value.getFullYear();
  return numbers(year - YEARS_AROUND, year + YEARS_AROUND, String);
}

export interface DateParts {
  year?: number;
  /** 0 for January. */
  month?: number;
  day?: number;
}

/**
 * The value with a new year, month or day and its time kept. A day past the end of the new month
 * becomes that month's last day, so that 31 January moved to February stays in February.
 */
export function withDateParts(value: Date, parts: DateParts): Date {
  const year = parts.year ?? value.getFullYear();
  const month = parts.month ?? value.getMonth();
  const day = Math.min(parts.day ?? value.getDate(), daysInMonth(year, month));
  const result = new Date(value.getTime());
  result.setFullYear(year, month, day);
  return result;
}

/** The value with a new hour or minute and its day kept. */
export function withTimeParts(value: Date, parts: { hour?: number; minute?: number }): Date {
  const result = new Date(value.getTime());
  result.setHours(parts.hour ?? value.getHours(), parts.minute ?? value.getMinutes(), 0, 0);
  return result;
}

/** The value as the app shows a day: "Monday, March 1, 2021". */
export function dateText(value: Date): string {
  return dayjs(value).format('dddd, MMMM D, YYYY');
}

/** The value as the app shows a time: "09:05" on the 24-hour clock. */
export function timeText(value: Date): string {
  return dayjs(value).format('HH:mm');
}
