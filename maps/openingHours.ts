import type { OpeningHoursDay, PlaceRecord, Weekday } from '@/data/types';
import type { Language } from '@/i18n/catalog';
import { translate } from '@/i18n/translate';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function shortenTime(time: string): string {
  return time.endsWith(':00') ? time.slice(0, -3) : time;
}

/** The display text of one day's entry: "from - till", or "Closed" unless both are there. */
export function formatOpeningHours(
  entry: OpeningHoursDay | null | undefined,
  language: Language = 'en',
): string {
  if (!entry || typeof entry !== 'object' || !present(entry.from) || !present(entry.till))
    return translate(language, 'maps.place.closed');
  return `${shortenTime(entry.from)} - ${shortenTime(entry.till)}`;
}

/** The entry of the day named in English ("Monday"), looked up under its lower-case key. */
export function openingHoursOf(place: PlaceRecord, dayName: string): OpeningHoursDay | undefined {
  const hours = place.opening_hours;
  if (!hours || typeof hours !== 'object') return undefined;
  return hours[dayName.toLowerCase() as Weekday];
}
