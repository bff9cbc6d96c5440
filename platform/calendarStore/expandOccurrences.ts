import type { RecurrenceFrequency } from './types';

export interface Occurrence {
  start: Date;
  end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Occurrence `n` of the series, in local wall-clock time, or null when that date does not exist. */
function occurrenceStart(first: Date, frequency: RecurrenceFrequency, n: number): Date | null {
  const y = first.getFullYear();
  const m = first.getMonth();
  const d = first.getDate();
  const at = (year: number, month: number, day: number) =>
    new Date(
      year,
      month,
      day,
      first.getHours(),
      first.getMinutes(),
      first.getSeconds(),
      first.getMilliseconds(),
    );
  switch (frequency) {
    case 'daily':
      return at(y, m, d + n);
    case 'weekly':
      return at(y, m, d + 7 * n);
    case 'monthly': {
      // A monthly series on the 31st skips the months that have no 31st, as phone stores do.
      const date = at(y, m + n, d);
      return date.getDate() === d ? date : null;
    }
    case 'yearly': {
      const date = at(y + n, m, d);
      return date.getMonth() === m ? date : null;
    }
  }
}

/** How many steps of the frequency lie safely before `until`, so that expansion starts near it. */
function stepsBefore(first: Date, frequency: RecurrenceFrequency, until: Date): number {
  const elapsed = until.getTime() - first.getTime();
  if (elapsed <= 0) return 0;
  let steps: number;
  switch (frequency) {
    case 'daily':
      steps = Math.floor(elapsed / DAY_MS);
      break;
    case 'weekly':
      steps = Math.floor(elapsed / (7 * DAY_MS));
      break;
    case 'monthly':
      steps =
        (until.getFullYear() - first.getFullYear()) * 12 + (until.getMonth() - first.getMonth());
      break;
    case 'yearly':
      steps = until.getFullYear() - first.getFullYear();
      break;
  }
  // One step of slack covers daylight-saving days and month lengths.
  return Math.max(0, steps - 1);
}

/**
 * The occurrences of an event that overlap the range, bounds included. An event without a
 * frequency has at most its own single occurrence.
 */
export function expandOccurrences(
  start: Date,
  end: Date,
  frequency: RecurrenceFrequency | undefined,
  rangeStart: Date,
  rangeEnd: Date,
): Occurrence[] {
  const duration = Math.max(0, end.getTime() - start.getTime());
  const overlaps = (from: Date) =>
    from.getTime() <= rangeEnd.getTime() && from.getTime() + duration >= rangeStart.getTime();
  if (!frequency) {
    return overlaps(start) ? [{ start, end }] : [];
  }
  const result: Occurrence[] = [];
  const firstStep = stepsBefore(start, frequency, new Date(rangeStart.getTime() - duration));
  for (let n = firstStep; ; n++) {
    const from = occurrenceStart(start, frequency, n);
    if (from === null) continue;
    if (from.getTime() > rangeEnd.getTime()) break;
    if (overlaps(from)) result.push({ start: from, end: new Date(from.getTime() + duration) });
  }
  return result;
}
