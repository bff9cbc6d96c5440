import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import {
  HOUR_CHOICES,
  MINUTE_CHOICES,
  dateText,
  dayChoices,
  monthChoices,
  timeText,
  withDateParts,
  withTimeParts,
  yearChoices,
} from './dateTimeParts';

const at = (y: number, mo: number, d: number, h = 9, mi = 30) => new Date(y, mo, d, h, mi);

describe('withDateParts', () => {
  it.each([
    ['a new day keeps month, year and time', at(2021, 2, 10), { day: 12 }, at(2021, 2, 12)],
    [
      '31 January moved to February ends on its last day',
      at(2021, 0, 31),
      { month: 1 },
      at(2021, 1, 28),
    ],
    [
      '29 February moved to a common year ends on the 28th',
      at(2024, 1, 29),
      { year: 2025 },
      at(2025, 1, 28),
    ],
    ['31 March moved to April ends on the 30th', at(2021, 2, 31), { month: 3 }, at(2021, 3, 30)],
    [
      'a year change keeps the day where the month has it',
      at(2021, 6, 4),
      { year: 2030 },
      at(2030, 6, 4),
    ],
  ])('%s', (_name, value, parts, expected) => {
    expect(withDateParts(value, parts)).toEqual(expected);
  });

  it('leaves the given date untouched', () => {
    const value = at(2021, 2, 10);
    withDateParts(value, { day: 1 });
    expect(value).toEqual(at(2021, 2, 10));
  });
});

describe('withTimeParts', () => {
  it.each([
    ['an hour of the afternoon', { hour: 17 }, at(2021, 2, 10, 17, 30)],
    ['midnight', { hour: 0, minute: 0 }, at(2021, 2, 10, 0, 0)],
    ['a minute keeps the hour', { minute: 5 }, at(2021, 2, 10, 9, 5)],
  ])('%s', (_name, parts, expected) => {
    expect(withTimeParts(at(2021, 2, 10), parts)).toEqual(expected);
  });

  it('drops seconds, so the time is the one shown', () => {
    expect(withTimeParts(new Date(2021, 2, 10, 9, 30, 45, 500), { minute: 31 })).toEqual(
      at(2021, 2, 10, 9, 31),
    );
  });
});

describe('choices', () => {
  it('offer the 24-hour clock and every minute, two digits each', () => {
    expect(HOUR_CHOICES.map((choice) => choice.label).join(' ')).toBe(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')).join(' '),
    );
    expect(MINUTE_CHOICES[0]).toEqual({ label: '00', value: '0' });
    expect(MINUTE_CHOICES.at(-1)).toEqual({ label: '59', value: '59' });
  });

  it.each([
    [at(2021, 1, 1), '28'],
    [at(2024, 1, 1), '29'],
    [at(2021, 3, 1), '30'],
    [at(2021, 11, 1), '31'],
  ])('days of the month of %s end on %s', (value, last) => {
    expect(dayChoices(value).at(-1)?.label).toBe(last);
    expect(dayChoices(value)[0]?.label).toBe('1');
  });

  it('names the months in the language in use', () => {
    expect(monthChoices().map((choice) => choice.label)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    dayjs.locale('pl');
    try {
      expect(monthChoices()[0]).toEqual({ label: 'styczeń', value: '0' });
    } finally {
      dayjs.locale('en');
    }
  });

  it('years run from 30 before to 30 after the year opened on', () => {
    const years = yearChoices(at(2021, 2, 10));
    expect([years[0]?.value, years.at(-1)?.value]).toEqual(['1991', '2051']);
  });
});

describe('texts', () => {
  it.each([
    [at(2021, 2, 1, 9, 5), 'Monday, March 1, 2021', '09:05'],
    [at(2026, 11, 23, 17, 23), 'Wednesday, December 23, 2026', '17:23'],
  ])('%s shows as the app shows days and times', (value, date, time) => {
    expect(dateText(value)).toBe(date);
    expect(timeText(value)).toBe(time);
  });
});
