import type { MessageKey } from '@/i18n/catalog';

/** One choice of alert: minutes before start (0 = at start), or none. */
export interface AlertChoice {
  /** Absent for no alert. */
  minutes?: number;
  /** Its name; `{count}` is the minutes. */
  label: MessageKey;
}

/** The alerts an event may have, in the order they are offered. */
export const ALERT_CHOICES: readonly AlertChoice[] = [
  { label: 'timetable.alert.none' },
  { minutes: 0, label: 'timetable.alert.atStart' },
  { minutes: 5, label: 'timetable.alert.minutes' },
  { minutes: 10, label: 'timetable.alert.minutes' },
  { minutes: 15, label: 'timetable.alert.minutes' },
  { minutes: 30, label: 'timetable.alert.minutes' },
  { minutes: 60, label: 'timetable.alert.hour' },
  { minutes: 24 * 60, label: 'timetable.alert.day' },
];
