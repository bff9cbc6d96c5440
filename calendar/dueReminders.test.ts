/*
 * Checks which alerts fall due between two looks at the clock, and in what order they come. The
 * window leaves out its beginning and includes its end, so back-to-back looks neither miss an
 * alert nor repeat one.
 */
import type { StoredEvent } from '@/platform/calendarStore/types';

import { dueReminders, reminderTag } from './dueReminders';

const at = (h: number, min = 0) => new Date(2026, 2, 2, h, min).getTime();

/**
 * Without alertMinutes the property is left out altogether, as for an event that has no alert; 0
 * is kept, meaning at the start.
 */
function lesson(id: string, start: number, alertMinutes?: number): StoredEvent {
  return {
    id,
    calendarId: '1',
    title: id,
    startDate: new Date(start),
    endDate: new Date(start + 90 * 60_000),
    location: '',
    notes: 'Lecture',
    ...(alertMinutes !== undefined ? { alertMinutes } : {}),
  };
}

describe('dueReminders', () => {
  it.each([
    ['an alert at the start, due now', lesson('a', at(10), 0), true],
    ['10 minutes before, due now', lesson('b', at(10, 10), 10), true],
    ['an alert due exactly at the last look, already shown', lesson('c', at(9, 59), 0), false],
    ['an alert due later', lesson('d', at(10, 1), 0), false],
    ['no alert', lesson('e', at(10)), false],
    ['1 day before a lesson of tomorrow', lesson('f', at(10) + 86_400_000, 1440), true],
  ])('%s', (_name, event, due) => {
    // The window runs from 9:59, exclusive, to 10:00, inclusive. An event at 10:10 with a 10
    // minute alert falls due at 10:00 and is found.
    const found = dueReminders([event], at(9, 59), at(10));
    expect(found.map((reminder) => reminder.event.id)).toEqual(due ? [event.id] : []);
  });

  it('answers the earliest first, each occurrence of a series on its own', () => {
    const first = lesson('s', at(10), 0);
    // Same id as the first but starting at 9:59:30, and passed in second: it must come out first,
    // and its tag differs only through the start time.
    const second = { ...lesson('s', at(9, 59), 0), startDate: new Date(at(9, 59) + 30_000) };
    const found = dueReminders([first, second], at(9, 58), at(10));
    expect(found.map(({ at: due }) => due)).toEqual([at(9, 59) + 30_000, at(10)]);
    expect(new Set(found.map(({ event }) => reminderTag(event))).size).toBe(2);
  });
});
