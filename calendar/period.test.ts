import { monthGrid } from './monthGrid';
import { firstCurrent, loadRange, periodTitle, shiftPeriod, Types } from './period';
import { yearRange } from './yearRange';

const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('monthGrid', () => {
  it.each([
    ['August 2021 (starts on a Sunday)', new Date(2021, 7, 1), 6, '2021-7-26', '2021-8-1'],
    ['February 2021 (Monday 1 to Sunday 28)', new Date(2021, 1, 10), 4, '2021-2-1', '2021-2-7'],
    ['May 2021 (Saturday 1 to Monday 31)', new Date(2021, 4, 31), 6, '2021-4-26', '2021-5-2'],
  ])('%s', (_name, date, rows, firstDay, firstSunday) => {
    const grid = monthGrid(date);
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    expect([day(grid[0]![0]!), day(grid[0]![6]!)]).toEqual([firstDay, firstSunday]);
    const all = grid.flat().map((d) => d.getTime());
    expect(all.every((t, i) => i === 0 || t > all[i - 1]!)).toBe(true);
  });

  it('ends May 2021 with the row from 31 May to 6 June', () => {
    const last = monthGrid(new Date(2021, 4, 1))[5];
    expect([day(last![0]!), day(last![6]!)]).toEqual(['2021-5-31', '2021-6-6']);
  });
});

describe('periodTitle', () => {
  it.each([
    ['en', Types.Day, new Date(2021, 2, 1, 15), 'March 1\nMonday, 2021'],
    ['en', Types.Week, new Date(2021, 2, 3), 'March 1 - March 7'],
    ['en', Types.Week, new Date(2020, 11, 28), 'December 28 - January 3'],
    ['en', Types.Week, new Date(2021, 0, 3), 'December 28 - January 3'],
    ['en', Types.Month, new Date(2021, 2, 1), 'March'],
    ['pl', Types.Day, new Date(2021, 2, 1, 15), '1 marca\nponiedziałek, 2021'],
    ['pl', Types.Week, new Date(2020, 11, 28), '28 grudnia - 3 stycznia'],
    ['pl', Types.Month, new Date(2021, 2, 1), 'Marzec'],
  ] as const)('%s: %s of %s', (language, type, current, title) => {
    expect(periodTitle(current, type, language)).toBe(title);
  });
});

describe('periods', () => {
  const now = new Date(2021, 2, 10, 14, 25);

  it.each([
    [Types.Day, now],
    [Types.Week, new Date(2021, 2, 8)],
    [Types.Month, new Date(2021, 2, 1)],
  ])('%s starts at the present period', (type, expected) => {
    expect(firstCurrent(type, now)).toEqual(expected);
  });

  it.each([
    [Types.Day, now, new Date(2021, 2, 9), new Date(2021, 2, 11, 23, 59, 59, 999)],
    [
      Types.Week,
      new Date(2021, 2, 8),
      new Date(2021, 2, 1),
      new Date(2021, 2, 21, 23, 59, 59, 999),
    ],
    [
      Types.Month,
      new Date(2021, 2, 1),
      new Date(2021, 1, 1),
      new Date(2021, 3, 30, 23, 59, 59, 999),
    ],
    // The Month view after choosing 2019 in March 2021 loads February to April 2019.
    [
      Types.Month,
      new Date(2019, 2, 1),
      new Date(2019, 1, 1),
      new Date(2019, 3, 30, 23, 59, 59, 999),
    ],
  ])('%s loads the previous, current and next period', (type, current, start, end) => {
    expect(loadRange(current, type)).toEqual({ start, end });
  });

  it('steps by one unit of the type', () => {
    expect(shiftPeriod(new Date(2021, 0, 31), Types.Day, 1)).toEqual(new Date(2021, 1, 1));
    expect(shiftPeriod(new Date(2020, 11, 28), Types.Week, 1)).toEqual(new Date(2021, 0, 4));
    expect(shiftPeriod(new Date(2021, 0, 1), Types.Month, -1)).toEqual(new Date(2020, 11, 1));
  });

  it('offers the present year minus 30 to plus 30', () => {
    const years = yearRange(new Date(2021, 5, 1));
    expect([years.length, years[0], years[60]]).toEqual([61, 1991, 2051]);
  });
});
