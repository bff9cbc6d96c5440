import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import type { Language } from './catalog';

/** The `Intl` locale of each language: British English writes dates day first, as the app does. */
export const INTL_LOCALES: Record<Language, string> = { en: 'en-GB', pl: 'pl-PL' };

/** The week's day names from Monday, in the language: "Monday" or "poniedziałek"; `short` gives "Mon". */
export function weekdayNames(language: Language, form: 'long' | 'short' = 'long'): string[] {
  const monday = dayjs('2024-01-01').locale(language);
  return Array.from({ length: 7 }, (_, index) =>
    monday.add(index, 'day').format(form === 'long' ? 'dddd' : 'ddd'),
  );
}

/** A number in the language's way of writing it, without thousands separators, as the app shows amounts. */
export function formatNumber(
  value: number,
  language: Language,
  options: Omit<Intl.NumberFormatOptions, 'useGrouping'> = {},
): string {
  return new Intl.NumberFormat(INTL_LOCALES[language], { ...options, useGrouping: false }).format(
    value,
  );
}

const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/**
 * A time of day as the app writes every one, "HH:mm": the site's "9:00:00" and "09:00" both show
 * as "09:00". A text that is no time of day is shown as sent.
 */
export function clockTime(text: string): string {
  const match = CLOCK_TIME.exec(text.trim());
  if (!match) return text;
  return `${match[1]!.padStart(2, '0')}:${match[2]}`;
}

/**
 * A day's name as the site writes it, in the language: a weekday named in English or Polish, in
 * any case, becomes the language's name with a capital ("Tuesday" is "Wtorek" in Polish); any
 * other text is shown as sent.
 */
export function weekdayNameIn(name: string, language: Language): string {
  const wanted = name.trim().toLocaleLowerCase();
  const index = (['en', 'pl'] as const)
    .map((known) =>
      weekdayNames(known)
        .map((day) => day.toLocaleLowerCase())
        .indexOf(wanted),
    )
    .find((found) => found >= 0);
  if (index === undefined) return name;
  const shown = weekdayNames(language)[index]!;
  return shown.charAt(0).toLocaleUpperCase(language) + shown.slice(1);
}

/**
 * How a date of a detail is written (an event's day, when the content was stored):
 * "Monday, May 6, 2024" or "poniedziałek, 6 maja 2024", Polish writing the day first.
 */
export const DETAIL_DATE_PATTERNS: Record<Language, string> = {
  en: 'dddd, MMMM D, YYYY',
  pl: 'dddd, D MMMM YYYY',
};

/** A moment of a detail: its date as `DETAIL_DATE_PATTERNS` writes it, then ", HH:mm". */
export function formatDetailMoment(date: Date, language: Language): string {
  return dayjs(date).locale(language).format(`${DETAIL_DATE_PATTERNS[language]}, HH:mm`);
}
