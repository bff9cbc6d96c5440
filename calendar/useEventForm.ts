import { useState } from 'react';

import { askToNotify } from './askToNotify';
import type { CalendarEvent } from './loadEvents';
import { firstFormValues } from './firstFormValues';
import { normalizeTime } from './normalizeTime';
import type { EventFormValues } from './saveEvent';

/** Which field is shown in red: the empty title, or a start after the end. */
export type EditorMark = 'title' | 'time' | null;

/** The system picker that is open, if any. */
export type OpenPicker = 'date' | 'start' | 'end' | null;

/** The editor's form: its values, the red mark and the open picker, with their rules. */
export function useEventForm(event: CalendarEvent | undefined) {
  const [values, setValues] = useState(() => firstFormValues(event, new Date()));
  const [mark, setMark] = useState<EditorMark>(null);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);

  const set = <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) =>
    setValues((previous) => ({ ...previous, [key]: value }));

  const changeTitle = (text: string) => {
    setMark((previous) => (text === '' ? 'title' : previous === 'title' ? null : previous));
    set('title', text);
  };

  const chooseAlert = (minutes: number | undefined) => {
    set('alertMinutes', minutes);
    askToNotify(minutes);
  };

  const focusTitle = () => setMark((previous) => (previous === 'title' ? null : previous));

  /** The open picker's answer; null when it was dismissed, which changes nothing. */
  const answerPicker = (value: Date | null) => {
    const which = openPicker;
    setOpenPicker(null);
    if (value === null) return;
    if (which === 'date') {
      set('date', value);
    } else if (which === 'start') {
      set('startTime', value);
      const late =
        normalizeTime(values.date, value).getTime() >
        normalizeTime(values.date, values.endTime).getTime();
      setMark(late ? 'time' : null);
    } else if (which === 'end') {
      set('endTime', value);
      const early =
        normalizeTime(values.date, value).getTime() <
        normalizeTime(values.date, values.startTime).getTime();
      setMark(early ? 'time' : null);
    }
  };

  const pickerValue =
    openPicker === 'date'
      ? values.date
      : openPicker === 'start'
        ? values.startTime
        : values.endTime;

  return {
    values,
    set,
    mark,
    setMark,
    changeTitle,
    chooseAlert,
    focusTitle,
    openPicker,
    setOpenPicker,
    pickerValue,
    answerPicker,
  };
}
