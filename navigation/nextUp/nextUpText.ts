import dayjs from 'dayjs';

import type { Language, MessageKey } from '@/i18n/catalog';
import type { MessageParams } from '@/i18n/translate';
import { readNotes } from '@/calendar/eventNotes';

import type { NextUpChoice, NextUpWhen } from './chooseNextEvent';

type Translate = (key: MessageKey, params?: MessageParams) => string;

/** What the card says of the chosen event: each line, and the one label read out for it. */
export interface NextUpText {
  title: string;
  /** "10:15 - 11:45". */
  time: string;
  /** "in 25 min", "now", "tomorrow" or the weekday. */
  when: string;
  /** The room or place; empty when the event names none. */
  place: string;
  /** "Next: Anatomy lecture, 10:15 to 11:45, Collegium Anatomicum hall A". */
  label: string;
}

function whenText(when: NextUpWhen, start: Date, language: Language, t: Translate): string {
  switch (when.kind) {
    case 'now':
      return t('nextUp.now');
    case 'today': {
      const hours = Math.floor(when.minutes / 60);
      const minutes = when.minutes % 60;
      if (hours === 0) return t('nextUp.inMinutes', { minutes });
      return minutes === 0
        ? t('nextUp.inWholeHours', { hours })
        : t('nextUp.inHours', { hours, minutes });
    }
    case 'tomorrow':
      return t('nextUp.tomorrow');
    case 'later':
      return dayjs(start).locale(language).format('dddd');
  }
}

/** Where the event is: its location, and the room number the editor keeps in its notes. */
export function placeText(location: string, notes: string, t: Translate): string {
  const room = readNotes(notes).roomNumber.trim();
  const parts = [location.trim(), room === '' ? '' : t('nextUp.room', { room })];
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * The card's texts for the chosen event, in the language. `ownEvent`: the event is the app's own,
 * whose notes hold its type and room; other calendars' notes are free text.
 */
export function nextUpText(
  choice: NextUpChoice,
  ownEvent: boolean,
  language: Language,
  t: Translate,
): NextUpText {
  const { event, when } = choice;
  const start = dayjs(event.startDate).format('HH:mm');
  const end = dayjs(event.endDate).format('HH:mm');
  const whenShown = whenText(when, event.startDate, language, t);
  const place = placeText(event.location, ownEvent ? event.notes : '', t);
  // Today's event is read with its hours alone; another day's names the day first.
  const label =
    when.kind === 'now' || when.kind === 'today'
      ? t('nextUp.label', { title: event.title, start, end })
      : t('nextUp.labelOnDay', { title: event.title, day: whenShown, start, end });
  return {
    title: event.title,
    time: t('nextUp.time', { start, end }),
    when: whenShown,
    place,
    label: place === '' ? label : t('nextUp.labelPlace', { label, place }),
  };
}
