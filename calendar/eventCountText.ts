import type { Language, MessageKey } from '@/i18n/catalog';
import { INTL_LOCALES } from '@/i18n/localeFormats';
import type { MessageParams } from '@/i18n/translate';

const FORMS: Record<Intl.LDMLPluralRule, MessageKey> = {
  zero: 'calendar.eventCount.other',
  one: 'calendar.eventCount.one',
  two: 'calendar.eventCount.other',
  few: 'calendar.eventCount.few',
  many: 'calendar.eventCount.many',
  other: 'calendar.eventCount.other',
};

/**
 * "3 events" / "3 wydarzenia": Polish has three plural forms, so the form is picked by the
 * language's plural rules; no events give a lone space that keeps the cell's line.
 */
export function eventCountText(
  count: number,
  language: Language,
  t: (key: MessageKey, params?: MessageParams) => string,
): string {
  if (count === 0) return ' ';
  const form = new Intl.PluralRules(INTL_LOCALES[language]).select(count);
  return t(FORMS[form], { count });
}
