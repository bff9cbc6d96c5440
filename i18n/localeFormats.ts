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
