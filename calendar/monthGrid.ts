import dayjs from 'dayjs';

import { mondayOf } from './dayKey';

/**
 * The dates of a month's grid, seven to a row: from the Monday on or before the first of the
 * month to the Sunday on or after its last day (four to six rows).
 */
export function monthGrid(date: Date): Date[][] {
  const first = dayjs(date).startOf('month');
  const last = first.endOf('month');
  const rows: Date[][] = [];
  let day = dayjs(mondayOf(first.toDate()));
  while (!day.isAfter(last)) {
    const row: Date[] = [];
    for (let i = 0; i < 7; i++) {
      row.push(day.toDate());
      day = day.add(1, 'day');
    }
    rows.push(row);
  }
  return rows;
}
