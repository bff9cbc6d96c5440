import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import type { Language } from '@/i18n/catalog';
import { DETAIL_DATE_PATTERNS } from '@/i18n/localeFormats';

/** The dayjs patterns of the calendar's dates; Polish writes the day before the month. */
const PATTERNS: Record<
  Language,
  { dayMonth: string; weekdayYear: string; full: string; short: string }
> = {
  en: {
    dayMonth: 'MMMM D',
    weekdayYear: 'dddd, YYYY',
    full: DETAIL_DATE_PATTERNS.en,
    short: 'dddd, MMM D, YYYY',
  },
  pl: {
    // "D MMMM" is what makes dayjs give the month in the form used after a day number.
    dayMonth: 'D MMMM',
    weekdayYear: 'dddd, YYYY',
    full: DETAIL_DATE_PATTERNS.pl,
    short: 'dddd, D MMM YYYY',
  },
};

export type CalendarDateForm = keyof (typeof PATTERNS)['en'];

/** The date written in the language: "Monday, May 6, 2024" or "poniedziałek, 6 maja 2024". */
export function formatCalendarDate(date: Date, form: CalendarDateForm, language: Language): string {
  return dayjs(date).locale(language).format(PATTERNS[language][form]);
}

/** The month's name as a title: "May", "Maj". */
export function monthTitle(date: Date, language: Language): string {
  const name = dayjs(date).locale(language).format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}
