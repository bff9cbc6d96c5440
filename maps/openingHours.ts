import type { OpeningHoursDay, PlaceRecord, Weekday } from '@/data/types';
import type { Language } from '@/i18n/catalog';
import { clockTime } from '@/i18n/localeFormats';
import { translate } from '@/i18n/translate';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The display text of one day's entry: "HH:mm - HH:mm", or "Closed" unless both are there. */
export function formatOpeningHours(
  entry: OpeningHoursDay | null | undefined,
  language: Language = 'en',
): string {
  if (!entry || typeof entry !== 'object' || !present(entry.from) || !present(entry.till))
    return translate(language, 'maps.place.closed');
  return `${clockTime(entry.from)} - ${clockTime(entry.till)}`;
}

/** The entry of the day named in English ("Monday"), looked up under its lower-case key. */
export function openingHoursOf(place: PlaceRecord, dayName: string): OpeningHoursDay | undefined {
  const hours = place.opening_hours;
  if (!hours || typeof hours !== 'object') return undefined;
  return hours[dayName.toLowerCase() as Weekday];
}
