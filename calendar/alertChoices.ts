import type { MessageKey } from '@/i18n/catalog';
import type { MessageParams } from '@/i18n/translate';

/** One choice of the Alert field. */
export interface AlertChoice {
  /** Minutes before the start (0 = at the start); undefined for no alert. */
  minutes: number | undefined;
  label: MessageKey;
}

/** The Alert choices, in order: None, At start, then ever longer before the start. */
export const ALERT_CHOICES: readonly AlertChoice[] = [
  { minutes: undefined, label: 'calendar.alert.none' },
  { minutes: 0, label: 'calendar.alert.atStart' },
  { minutes: 5, label: 'calendar.alert.minutes5' },
  { minutes: 10, label: 'calendar.alert.minutes10' },
  { minutes: 15, label: 'calendar.alert.minutes15' },
  { minutes: 30, label: 'calendar.alert.minutes30' },
  { minutes: 60, label: 'calendar.alert.hour1' },
  { minutes: 1440, label: 'calendar.alert.day1' },
];

type Translate = (key: MessageKey, params?: MessageParams) => string;

/** How an alert reads; one set in another calendar app may be none of the choices. */
export function alertText(minutes: number | undefined, t: Translate): string {
  const choice = ALERT_CHOICES.find((item) => item.minutes === minutes);
  return choice ? t(choice.label) : t('calendar.alert.minutesOther', { minutes: minutes ?? 0 });
}

/** The value of a choice in a drop-down list, which holds texts. */
export const alertValue = (minutes: number | undefined) =>
  minutes === undefined ? 'none' : String(minutes);

/** The choice of a drop-down value. */
export function alertMinutesOf(value: string): number | undefined {
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The Alert field's items, with an alert set elsewhere kept choosable so an edit keeps it. */
export function alertItems(current: number | undefined, t: Translate) {
  const choices = ALERT_CHOICES.map((choice) => choice.minutes);
  const all = choices.includes(current) ? choices : [...choices, current];
  return all.map((minutes) => ({ label: alertText(minutes, t), value: alertValue(minutes) }));
}
