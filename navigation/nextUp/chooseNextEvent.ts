import type { StoredEvent } from '@/platform/calendarStore/types';

/** How far ahead the card looks for an event. */
export const LOOK_AHEAD_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/** An event as the card chooses among them. */
export type NextUpCandidate = StoredEvent;

/** When the chosen event is, as the card says it. */
export type NextUpWhen =
  { kind: 'now' } | { kind: 'today'; minutes: number } | { kind: 'tomorrow' } | { kind: 'later' };

export interface NextUpChoice {
  event: NextUpCandidate;
  when: NextUpWhen;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local days from `from`'s date to `to`'s date, counted on the calendar (clock changes aside). */
function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

function isMidnight(date: Date): boolean {
  return (
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0
  );
}

/**
 * A day off or an exam session runs from one midnight to another: it has no hour to go to, and
 * taken as "happening now" it would hide the lessons of that day. Besides the store's mark, an
 * entry from midnight to midnight is taken as one, as other calendar apps write them.
 */
export function isAllDay(event: NextUpCandidate): boolean {
  if (event.allDay === true) return true;
  return (
    isMidnight(event.startDate) &&
    isMidnight(event.endDate) &&
    event.endDate.getTime() - event.startDate.getTime() >= DAY_MS - 60 * 60 * 1000
  );
}

function isUsable(event: NextUpCandidate): boolean {
  const start = event.startDate.getTime();
  const end = event.endDate.getTime();
  return Number.isFinite(start) && Number.isFinite(end) && end >= start && !isAllDay(event);
}

/**
 * The event the menu's card shows at `now`: the one happening now (the latest begun, when
 * several overlap), else the next to begin within a week, whether later today or on a later
 * day. None when nothing timed is on in the coming week.
 */
export function chooseNextEvent(
  events: readonly NextUpCandidate[],
  now: Date,
): NextUpChoice | undefined {
  const at = now.getTime();
  const limit = at + LOOK_AHEAD_DAYS * DAY_MS;
  let current: NextUpCandidate | undefined;
  let next: NextUpCandidate | undefined;
  for (const event of events) {
    if (!isUsable(event)) continue;
    const start = event.startDate.getTime();
    const end = event.endDate.getTime();
    if (start <= at && at < end) {
      if (!current || start > current.startDate.getTime()) current = event;
    } else if (start > at && start < limit) {
      if (!next || start < next.startDate.getTime()) next = event;
    }
  }
  if (current) return { event: current, when: { kind: 'now' } };
  if (!next) return undefined;
  const days = daysBetween(now, next.startDate);
  if (days === 0) {
    const minutes = Math.max(1, Math.ceil((next.startDate.getTime() - at) / 60_000));
    return { event: next, when: { kind: 'today', minutes } };
  }
  return { event: next, when: { kind: days === 1 ? 'tomorrow' : 'later' } };
}
