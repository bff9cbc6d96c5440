import { useCallback, useRef, useState } from 'react';

import type { MessageKey } from '@/i18n/catalog';

import { announceCalendarChange } from './calendarChanges';
import { checkEvent, storeEvent, type EventFormValues } from './saveEvent';
import type { EditorMark } from './useEventForm';

const RELOAD_DELAY_MS = 500;

export interface SaveEventOptions {
  calendarId: string;
  /** The edited event's id; undefined for a new event. */
  editedId: string | undefined;
  values: EventFormValues;
  setMark: (mark: EditorMark) => void;
  /** Closed once the event is written. */
  navigation: { goBack(): void };
}

/**
 * Save: checks the form, writes the event unless it duplicates another, closes the editor and
 * announces the change shortly after. Presses while a save runs are ignored.
 */
export function useSaveEvent({
  calendarId,
  editedId,
  values,
  setMark,
  navigation,
}: SaveEventOptions) {
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<MessageKey>();
  // The state above changes only at the next render; a second press can come before it.
  const savingNow = useRef(false);

  const save = useCallback(async () => {
    if (savingNow.current) return;
    const check = checkEvent(values);
    if (!check.ok) {
      setMark(check.mark);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await storeEvent(calendarId, editedId, check.details);
      if (result === 'duplicate') {
        setMessage('calendar.duplicate');
        return;
      }
      navigation.goBack();
      // The views below read the store again once the editor has closed.
      setTimeout(() => void announceCalendarChange(), RELOAD_DELAY_MS);
    } catch (error) {
      console.warn('The event could not be saved', error);
      setMessage('calendar.saveFailed');
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [values, calendarId, editedId, setMark, navigation]);

  return { save, saving, message };
}
