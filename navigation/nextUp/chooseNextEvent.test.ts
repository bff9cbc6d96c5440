/*
 * Checks the choice of event and the all-day rule as pure functions: the events and the current
 * time are passed in, so no clock or calendar store needs faking. The events are built once,
 * around Monday 4 January 2027, and the rows differ in which of them they offer and at what time.
 */
import { chooseNextEvent, isAllDay, type NextUpCandidate } from './chooseNextEvent';

/** Monday 4 January 2027 at the given local time, or a later day with `day`. */
function at(hours: number, minutes = 0, day = 4): Date {
  return new Date(2027, 0, day, hours, minutes);
}

/**
 * The title repeats the id, and extra is spread last so that a row can set a field such as allDay.
 */
function event(
  id: string,
  start: Date,
  end: Date,
  extra: Partial<NextUpCandidate> = {},
): NextUpCandidate {
  return {
    id,
    calendarId: 'own',
    title: id,
    startDate: start,
    endDate: end,
    location: '',
    notes: '',
    ...extra,
  };
}

const anatomy = event('anatomy', at(10, 15), at(11, 45));
const chemistry = event('chemistry', at(13, 0), at(14, 30));
const tomorrowsLab = event('lab', at(8, 0, 5), at(9, 30, 5));
const thursdaysSeminar = event('seminar', at(12, 0, 7), at(13, 0, 7));
/**
 * Begins exactly a week after Monday 10:00. At 09:30 on the 4th the limit is 09:30 on the 11th, so
 * it is left out; at 15:00 it is within reach, but Thursday's seminar comes first.
 */
const nextMonday = event('next monday', at(10, 0, 11), at(11, 0, 11));
/**
 * Midnight to midnight without the store's all-day mark, so only the check of the hours can
 * recognise it.
 */
const rectorsDay = event('rector', at(0, 0, 4), at(0, 0, 5));
/**
 * Begins on the 3rd and ends at 01:00 on the 4th, so at 00:30 it is still on.
 */
const nightShift = event('night', at(23, 0, 3), at(1, 0, 4));

// The order of the events given must not matter, so some rows list the later one first. Days are
// counted by date and not by hours: at 23:50 an event at 00:15 is 25 minutes away, yet it is
// "tomorrow".
describe('chooseNextEvent', () => {
  test.each([
    ['an event happening now', [chemistry, anatomy], at(10, 40), 'anatomy', { kind: 'now' }],
    [
      'later today, counted in whole minutes',
      [chemistry, anatomy],
      at(9, 50),
      'anatomy',
      { kind: 'today', minutes: 25 },
    ],
    [
      'the next today once one has ended',
      [anatomy, chemistry],
      at(11, 45),
      'chemistry',
      { kind: 'today', minutes: 75 },
    ],
    [
      'tomorrow, when nothing is left today',
      [anatomy, tomorrowsLab, thursdaysSeminar],
      at(15, 0),
      'lab',
      { kind: 'tomorrow' },
    ],
    [
      'the first of a later day within the week',
      [thursdaysSeminar, nextMonday],
      at(15, 0),
      'seminar',
      { kind: 'later' },
    ],
    [
      'an all-day entry is passed over for the day’s lessons',
      [rectorsDay, anatomy],
      at(9, 0),
      'anatomy',
      { kind: 'today', minutes: 75 },
    ],
    [
      'an event that began yesterday and runs past midnight',
      [nightShift, anatomy],
      at(0, 30),
      'night',
      { kind: 'now' },
    ],
    [
      'an event just after midnight is tomorrow’s',
      [event('early', at(0, 15, 5), at(1, 0, 5))],
      at(23, 50),
      'early',
      { kind: 'tomorrow' },
    ],
    // A cancelled occurrence is not in the store; the series goes on with its next one.
    [
      'a cancelled lesson leaves the next occurrence',
      [event('anatomy', at(10, 15, 7), at(11, 45, 7))],
      at(9, 0),
      'anatomy',
      { kind: 'later' },
    ],
    [
      'of two overlapping now, the one begun last',
      [event('long', at(8, 0), at(16, 0)), anatomy],
      at(10, 30),
      'anatomy',
      { kind: 'now' },
    ],
  ])('%s', (_name, events, now, expected, when) => {
    const choice = chooseNextEvent(events, now);
    expect(choice?.event.id).toBe(expected);
    expect(choice?.when).toEqual(when);
  });

  // Unusable entries are skipped rather than throwing: an invalid date gives NaN, which fails the
  // finite check.
  test.each([
    ['nothing within a week', [nextMonday], at(9, 30)],
    ['only events that have ended', [anatomy, chemistry], at(15, 0)],
    ['only an all-day entry', [rectorsDay], at(9, 0)],
    ['an entry marked all-day by its store', [event('x', at(9), at(10), { allDay: true })], at(8)],
    ['an event whose dates are unreadable', [event('x', new Date(NaN), at(10))], at(8)],
    ['no events', [], at(8)],
  ])('none: %s', (_name, events, now) => {
    expect(chooseNextEvent(events, now)).toBeUndefined();
  });

  // The end is exclusive: at 11:44 the lecture is still on, while at 11:45 it is over.
  test('follows the clock: moves on when the event ends', () => {
    const events = [anatomy, chemistry];
    expect(chooseNextEvent(events, at(11, 44))?.event.id).toBe('anatomy');
    expect(chooseNextEvent(events, at(11, 45))?.event.id).toBe('chemistry');
  });
});

// Both ends must fall on midnight, so midnight to noon counts as timed, while a span of four whole
// days is all-day.
describe('isAllDay', () => {
  test.each([
    ['midnight to midnight', rectorsDay, true],
    ['several whole days', event('session', at(0, 0, 4), at(0, 0, 8)), true],
    ['a timed event', anatomy, false],
    ['midnight to noon', event('morning', at(0, 0), at(12, 0)), false],
  ])('%s', (_name, candidate, expected) => {
    expect(isAllDay(candidate)).toBe(expected);
  });
});
