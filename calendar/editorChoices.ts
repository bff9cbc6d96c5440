import type { MessageKey } from '@/i18n/catalog';
import type { SelectItem } from '@/platform/pickers/types';

import { capitalize } from './capitalize';
import { EVENT_TYPE_LABELS, EVENT_TYPES } from './eventTypes';
import { REPEATS } from './repeats';

type Translate = (key: MessageKey) => string;

const REPEAT_LABELS: Readonly<Record<string, MessageKey>> = {
  NONE: 'calendar.repeat.NONE',
  DAILY: 'calendar.repeat.DAILY',
  WEEKLY: 'calendar.repeat.WEEKLY',
  MONTHLY: 'calendar.repeat.MONTHLY',
  YEARLY: 'calendar.repeat.YEARLY',
};

/**
 * The Type choices. A type read from notes written elsewhere stays choosable and is shown as it
 * was written, so it is written back unchanged.
 */
export function typeItems(current: string, t: Translate): SelectItem[] {
  const types: readonly string[] = EVENT_TYPES.includes(current as (typeof EVENT_TYPES)[number])
    ? EVENT_TYPES
    : [...EVENT_TYPES, current];
  return types.map((type) => {
    const label = EVENT_TYPE_LABELS[type];
    return { label: label ? t(label) : type, value: type };
  });
}

/** The Repeat choices, keyed by their upper-case names. */
export function repeatItems(t: Translate): SelectItem[] {
  return REPEATS.map((choice) => {
    const label = REPEAT_LABELS[choice.key];
    return { label: label ? t(label) : capitalize(choice.key), value: choice.key };
  });
}
