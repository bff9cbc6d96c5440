const pad = (n: number) => String(n).padStart(2, '0');

/** The local date of a date-time as "YYYY/MM/DD"; as text, day keys sort in date order. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** Monday 00:00 of the ISO week (Monday to Sunday) that holds the date, whatever the locale. */
export function mondayOf(date: Date): Date {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday);
}

/** The day key of the Monday that begins the date's ISO week. */
export function weekKey(date: Date): string {
  return dayKey(mondayOf(date));
}

/** 00:00 of the day a day key names. */
export function dayOfKey(key: string): Date {
  const [year = NaN, month = NaN, day = NaN] = key.split('/').map(Number);
  return new Date(year, month - 1, day);
}
