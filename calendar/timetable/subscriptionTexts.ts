/*
 * Turns a subscription's counts, times and failure into the sentences of its row. The functions
 * hold no state: language and translator come from the caller, and a count's plural category
 * completes the message key. `refreshedText` wraps the result of `agoText`.
 */
import type { Language, MessageKey } from '@/i18n/catalog';
import { INTL_LOCALES } from '@/i18n/localeFormats';
import type { MessageParams } from '@/i18n/translate';

import type { SubscriptionFailure } from './subscriptionRecords';

type Translate = (key: MessageKey, params?: MessageParams) => string;
type Plural = 'one' | 'few' | 'many' | 'other';

const MINUTE_MS = 60_000;

/**
 * In Polish 1 gives one, 3 few and 12 many. A category outside these and other falls back to
 * other, so the key has one of four endings.
 */
function plural(language: Language, count: number): Plural {
  const form = new Intl.PluralRules(INTL_LOCALES[language]).select(count);
  return form === 'one' || form === 'few' || form === 'many' ? form : 'other';
}

/** "3 events" / "3 wydarzenia"; "No events" for none. */
export function subscriptionEventCount(count: number, language: Language, t: Translate): string {
  // English plural rules put 0 under other, which would read "0 events".
  if (count === 0) return t('timetable.eventCount.zero');
  return t(`timetable.eventCount.${plural(language, count)}`, { count });
}

/** "2 entries could not be read" / "Nie udało się odczytać 2 wpisów". */
export function unreadableText(count: number, language: Language, t: Translate): string {
  return t(`timetable.unreadable.${plural(language, count)}`, { count });
}

/** How long ago: "just now", "5 minutes ago", "3 hours ago", "2 days ago". */
export function agoText(then: number, now: number, language: Language, t: Translate): string {
  // A `then` later than `now` counts as 0 minutes and reads as just now. Units round down in turn:
  // 119 minutes give 1 hour, 47 hours give 1 day.
  const minutes = Math.floor(Math.max(0, now - then) / MINUTE_MS);
  if (minutes < 1) return t('timetable.ago.now');
  if (minutes < 60)
    return t(`timetable.ago.minutes.${plural(language, minutes)}`, { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t(`timetable.ago.hours.${plural(language, hours)}`, { count: hours });
  const days = Math.floor(hours / 24);
  return t(`timetable.ago.days.${plural(language, days)}`, { count: days });
}

/** The row's line: "Last refreshed 2 days ago; the address did not answer". */
export function refreshedText(
  lastRefreshed: number,
  problem: SubscriptionFailure | undefined,
  now: number,
  language: Language,
  t: Translate,
): string {
  const refreshed = t('timetable.lastRefreshed', {
    when: agoText(lastRefreshed, now, language, t),
  });
  if (problem === undefined) return refreshed;
  return t('timetable.rowProblem', { refreshed, problem: t(`timetable.problem.${problem}`) });
}
