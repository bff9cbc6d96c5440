import type { MessageKey } from '@/i18n/catalog';

/** The kinds of event; the first one is the type of a new event. */
export const EVENT_TYPES = ['Lecture', 'Meeting', 'Conference', 'Other'] as const;

/**
 * The shown name of each kind. The notes keep the English name, which other calendar apps and
 * earlier versions read, so only the screen translates it.
 */
export const EVENT_TYPE_LABELS: Readonly<Record<string, MessageKey>> = {
  Lecture: 'calendar.type.Lecture',
  Meeting: 'calendar.type.Meeting',
  Conference: 'calendar.type.Conference',
  Other: 'calendar.type.Other',
};
