/*
 * Checks the card's wording against the real English messages, so a change to those messages can
 * fail these tests too. Each row passes a ready-made choice, which means no clock is involved.
 */
import { writeNotes } from '@/calendar/eventNotes';
import { translate } from '@/i18n/translate';

import type { NextUpChoice, NextUpWhen } from './chooseNextEvent';
import { nextUpText } from './nextUpText';

/**
 * Fixes the language, giving the two-argument translate function that nextUpText expects.
 */
const en = (key: Parameters<typeof translate>[1], params?: Record<string, string | number>) =>
  translate('en', key, params);

/**
 * The dates stay the same whatever when says. The weekday is taken from the start date, hence
 * "Thursday" for 'later'.
 */
function choice(when: NextUpWhen, location = '', notes = ''): NextUpChoice {
  return {
    when,
    event: {
      id: '1',
      calendarId: 'own',
      title: 'Anatomy lecture',
      // Thursday 7 January 2027.
      startDate: new Date(2027, 0, 7, 8, 0),
      endDate: new Date(2027, 0, 7, 9, 30),
      location,
      notes,
    },
  };
}

describe('nextUpText', () => {
  // Minutes are split into hours and a rest: 125 is 2 × 60 + 5, and 60 leaves no rest, so its
  // minutes are dropped.
  test.each([
    [{ kind: 'now' }, 'now'],
    [{ kind: 'today', minutes: 1 }, 'in 1 min'],
    [{ kind: 'today', minutes: 60 }, 'in 1 h'],
    [{ kind: 'today', minutes: 125 }, 'in 2 h 5 min'],
    [{ kind: 'tomorrow' }, 'tomorrow'],
    [{ kind: 'later' }, 'Thursday'],
  ] as [NextUpWhen, string][])('%j is said as "%s"', (when, text) => {
    expect(nextUpText(choice(when), true, 'en', en).when).toBe(text);
  });

  // The fourth value says whether the event is the app's own; when false, the notes are not
  // searched for a room.
  test.each([
    ['the location and the room', 'Hall A', writeNotes('Lecture', '12'), true, 'Hall A, room 12'],
    ['the room alone', '', writeNotes('Lecture', '12'), true, 'room 12'],
    ['the location alone', 'Hall A', writeNotes('Lecture', ''), true, 'Hall A'],
    // Another calendar's notes are free text, not the editor's type and room.
    ['not the notes of another calendar', 'Hall A', 'Lecture - dr Nowak', false, 'Hall A'],
  ])('the place: %s', (_name, location, notes, own, place) => {
    expect(nextUpText(choice({ kind: 'now' }, location, notes), own, 'en', en).place).toBe(place);
  });

  // The day is named only for 'tomorrow' and 'later', and the place is added only when there is
  // one.
  test.each([
    [{ kind: 'now' }, '', 'Next: Anatomy lecture, 08:00 to 09:30'],
    [{ kind: 'today', minutes: 5 }, 'Hall A', 'Next: Anatomy lecture, 08:00 to 09:30, Hall A'],
    [{ kind: 'tomorrow' }, 'Hall A', 'Next: Anatomy lecture, tomorrow, 08:00 to 09:30, Hall A'],
    [{ kind: 'later' }, '', 'Next: Anatomy lecture, Thursday, 08:00 to 09:30'],
  ] as [NextUpWhen, string, string][])('the label of %j', (when, location, label) => {
    expect(nextUpText(choice(when, location), true, 'en', en).label).toBe(label);
  });
});
