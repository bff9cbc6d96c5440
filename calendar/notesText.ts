import type { MessageKey } from '@/i18n/catalog';

import { readNotes } from './eventNotes';
import { EVENT_TYPE_LABELS } from './eventTypes';

/**
 * An event's notes as the details show them: a known type at the start in the language
 * ("Wykład - 12"), the rest exactly as stored; notes of any other form unchanged.
 */
export function notesText(
  notes: string | null | undefined,
  t: (key: MessageKey) => string,
): string {
  if (!notes) return notes ?? '';
  const { type } = readNotes(notes);
  const label = EVENT_TYPE_LABELS[type];
  return label ? `${t(label)}${notes.slice(type.length)}` : notes;
}
