import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The sample term, written for a term whose first Monday is `TERM_START`. */
export const DEMO_TIMETABLE_FILE = join(__dirname, 'demo', 'timetable.ics');
const TERM_START = Date.UTC(2026, 9, 5);
/** The week of the term that the current week becomes: its moved, cancelled and left-out lessons. */
const CURRENT_TERM_WEEK = 6;
const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** Properties whose values hold dates of the term (the time zone's rules are left alone). */
const DATED =
  /^(DTSTART|DTEND|DUE|EXDATE|RDATE|RECURRENCE-ID|RRULE|DTSTAMP|CREATED|LAST-MODIFIED)[;:]/;

/** Monday 00:00 UTC of the week holding `time`. */
function mondayOf(time: number): number {
  const day = Math.floor(time / DAY_MS);
  // 1970-01-01 was a Thursday: day 0 is 3 days after a Monday.
  return (day - ((day + 3) % 7)) * DAY_MS;
}

function shiftDate(date: string, weeks: number): string {
  const time = Date.UTC(
    Number(date.slice(0, 4)),
    Number(date.slice(4, 6)) - 1,
    Number(date.slice(6, 8)),
  );
  return new Date(time + weeks * WEEK_MS).toISOString().slice(0, 10).replaceAll('-', '');
}

/**
 * The sample term moved by whole weeks so that `now` falls in its sixth week, so the demo never
 * goes stale: weekdays, local times and every exception stay as written.
 */
export function shiftTerm(feed: string, now: Date): string {
  const weeks =
    Math.round((mondayOf(now.getTime()) - TERM_START) / WEEK_MS) - (CURRENT_TERM_WEEK - 1);
  let inTimeZone = false;
  return feed
    .split('\r\n')
    .map((line) => {
      if (line === 'BEGIN:VTIMEZONE') inTimeZone = true;
      if (line === 'END:VTIMEZONE') inTimeZone = false;
      if (inTimeZone || !DATED.test(line)) return line;
      const colon = line.indexOf(':');
      const value = line
        .slice(colon + 1)
        .replace(/(?<!\d)\d{8}(?!\d)/g, (date) => shiftDate(date, weeks));
      return line.slice(0, colon + 1) + value;
    })
    .join('\r\n');
}

let template: Promise<string> | undefined;

/** The demo backend's sample term around today. */
export async function demoTimetable(now = new Date()): Promise<string> {
  template ??= readFile(DEMO_TIMETABLE_FILE, 'utf8');
  return shiftTerm(await template, now);
}
