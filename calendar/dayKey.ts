import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

/** The local date of a date-time as "YYYY/MM/DD"; as text, day keys sort in date order. */
export function dayKey(date: Date): string {
  return dayjs(date).format('YYYY/MM/DD');
}

/** Monday 00:00 of the ISO week (Monday to Sunday) that holds the date, whatever the locale. */
export function mondayOf(date: Date): Date {
  return dayjs(date).startOf('isoWeek').toDate();
}

/** The day key of the Monday that begins the date's ISO week. */
export function weekKey(date: Date): string {
  return dayKey(mondayOf(date));
}

/** 00:00 of the day a day key names. */
export function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('/').map(Number);
  return new Date(year, month - 1, day);
}
