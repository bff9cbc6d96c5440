/** The day of `date` at the hours and minutes of `time`, seconds and milliseconds zero. */
export function normalizeTime(date: Date, time: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
}
