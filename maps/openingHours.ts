import type { OpeningHoursDay, PlaceRecord, Weekday } from '@/data/types';

const CLOSED = 'Closed';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function shortenTime(time: string): string {
  return time.endsWith(':00') ? time.slice(0, -3) : time;
}

/** The display text of one day's entry: "from - till", or "Closed" unless both are there. */
export function formatOpeningHours(entry: OpeningHoursDay | null | undefined): string {
  if (!entry || typeof entry !== 'object' || !present(entry.from) || !present(entry.till))
    return CLOSED;
  return `${shortenTime(entry.from)} - ${shortenTime(entry.till)}`;
}

/** The entry of the day named in `DAYS` ("Monday"), looked up under its lower-case key. */
export function openingHoursOf(place: PlaceRecord, dayName: string): OpeningHoursDay | undefined {
  const hours = place.opening_hours;
  if (!hours || typeof hours !== 'object') return undefined;
  return hours[dayName.toLowerCase() as Weekday];
}
