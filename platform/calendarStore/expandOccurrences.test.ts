import { expandOccurrences } from './expandOccurrences';
import type { RecurrenceFrequency } from './types';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const starts = (list: { start: Date }[]) =>
  list.map(({ start }) => `${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}`);

describe('expandOccurrences', () => {
  const lecture = { start: at(2021, 1, 31, 9), end: at(2021, 1, 31, 10, 30) };

  it.each<[RecurrenceFrequency | undefined, Date, Date, string[]]>([
    [undefined, at(2021, 1, 1), at(2021, 12, 31), ['2021-1-31']],
    [undefined, at(2021, 2, 1), at(2021, 12, 31), []],
    ['daily', at(2021, 2, 2), at(2021, 2, 4, 23, 59), ['2021-2-2', '2021-2-3', '2021-2-4']],
    [
      'weekly',
      at(2021, 2, 1),
      at(2021, 2, 28, 23, 59),
      ['2021-2-7', '2021-2-14', '2021-2-21', '2021-2-28'],
    ],
    // Months without a 31st are skipped rather than moved.
    [
      'monthly',
      at(2021, 1, 1),
      at(2021, 7, 31, 23),
      ['2021-1-31', '2021-3-31', '2021-5-31', '2021-7-31'],
    ],
    [
      'yearly',
      at(2020, 1, 1),
      at(2024, 12, 31),
      ['2021-1-31', '2022-1-31', '2023-1-31', '2024-1-31'],
    ],
    // A range before the series begins holds nothing.
    ['daily', at(2020, 1, 1), at(2021, 1, 30, 23), []],
  ])('%s in a range', (frequency, from, to, expected) => {
    expect(starts(expandOccurrences(lecture.start, lecture.end, frequency, from, to))).toEqual(
      expected,
    );
  });

  it('keeps the wall-clock time and the duration of every occurrence', () => {
    const [first, second] = expandOccurrences(
      lecture.start,
      lecture.end,
      'weekly',
      at(2021, 6, 1),
      at(2021, 6, 14),
    );
    for (const occurrence of [first, second]) {
      expect([occurrence!.start.getHours(), occurrence!.start.getMinutes()]).toEqual([9, 0]);
      expect(occurrence!.end.getTime() - occurrence!.start.getTime()).toBe(90 * 60 * 1000);
    }
  });

  it('puts a yearly 29 February only into leap years', () => {
    const leap = at(2020, 2, 29, 12);
    const found = expandOccurrences(leap, leap, 'yearly', at(2020, 1, 1), at(2028, 12, 31));
    expect(starts(found)).toEqual(['2020-2-29', '2024-2-29', '2028-2-29']);
  });

  it('includes an occurrence that started before the range and ends inside it', () => {
    const late = { start: at(2021, 3, 1, 23), end: at(2021, 3, 2, 1) };
    const found = expandOccurrences(
      late.start,
      late.end,
      'daily',
      at(2021, 3, 10, 0, 30),
      at(2021, 3, 10, 23, 30),
    );
    expect(starts(found)).toEqual(['2021-3-9', '2021-3-10']);
  });

  it('includes zero-length events on the bounds', () => {
    const moment = at(2021, 3, 1, 10);
    expect(expandOccurrences(moment, moment, undefined, moment, at(2021, 3, 2))).toHaveLength(1);
    expect(expandOccurrences(moment, moment, undefined, at(2021, 2, 1), moment)).toHaveLength(1);
  });

  it('finds the occurrences of a series that began long before the range', () => {
    const found = expandOccurrences(
      at(1990, 1, 1, 8),
      at(1990, 1, 1, 9),
      'daily',
      at(2021, 3, 1),
      at(2021, 3, 7, 23, 59),
    );
    expect(starts(found)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `2021-3-${d}`));
  });
});
