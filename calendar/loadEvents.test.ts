import { calendarStoreFake } from '@/platform/calendarStore/fake';
import type { StoredEvent } from '@/platform/calendarStore/types';

import { indexEvents } from './indexEvents';
import { loadEvents } from './loadEvents';

const at = (d: number, h: number, min = 0) => new Date(2021, 2, d, h, min);
const event = (id: string, start: Date, end = start): StoredEvent => ({
  id,
  calendarId: '1',
  title: id,
  startDate: start,
  endDate: end,
  location: '',
  notes: 'Lecture',
});
const ids = (events: StoredEvent[] | undefined) => events?.map((e) => e.id);

describe('indexEvents', () => {
  it.each([
    ['midnight after the last day (the app, Android)', at(14, 0)],
    ['the last day at 23:59:59 (iOS)', new Date(2021, 2, 13, 23, 59, 59)],
  ])('puts a whole-day event under every day it covers, ending at %s', (_, end) => {
    const session = { ...event('session', at(11, 0), end), allDay: true };
    const index = indexEvents([session, event('lecture', at(12, 9))]);
    expect(Object.keys(index.allDay)).toEqual(['2021/03/11', '2021/03/12', '2021/03/13']);
    expect(Object.keys(index.byDay)).toEqual(['2021/03/12']);
    expect(ids(index.byWeek['2021/03/08'])).toEqual(['lecture']);
  });

  it('puts a Sunday event under the week of the Monday six days before', () => {
    const index = indexEvents([event('sunday', at(7, 10))]);
    expect(Object.keys(index.byDay)).toEqual(['2021/03/07']);
    expect(Object.keys(index.byWeek)).toEqual(['2021/03/01']);
  });

  it('indexes an event over midnight only under the day and week of its start', () => {
    const index = indexEvents([event('late', at(14, 23), at(15, 1))]);
    expect(Object.keys(index.byDay)).toEqual(['2021/03/14']);
    expect(Object.keys(index.byWeek)).toEqual(['2021/03/08']);
  });

  it('sorts each day by start, equal starts in the store order, and keeps the list as given', () => {
    const list = [
      event('noon', at(2, 12)),
      event('nine-first', at(2, 9)),
      event('next-week', at(8, 8)),
      event('nine-second', at(2, 9)),
      event('monday', at(1, 18)),
    ];
    const index = indexEvents(list);
    expect(index.list).toBe(list);
    expect(Object.keys(index.byDay)).toEqual(['2021/03/01', '2021/03/02', '2021/03/08']);
    expect(ids(index.byDay['2021/03/02'])).toEqual(['nine-first', 'nine-second', 'noon']);
    expect(Object.keys(index.byWeek)).toEqual(['2021/03/01', '2021/03/08']);
    expect(ids(index.byWeek['2021/03/01'])).toEqual([
      'noon',
      'nine-first',
      'nine-second',
      'monday',
    ]);
  });

  it('gives empty groups for no events', () => {
    expect(indexEvents([])).toEqual({ list: [], byDay: {}, byWeek: {}, allDay: {} });
  });
});

describe('loadEvents', () => {
  it('asks the store for the range every time and hands on its failure', async () => {
    const from = at(1, 0);
    const to = at(31, 23);
    await loadEvents(['7'], from, to);
    await loadEvents(['7'], from, to);
    expect(calendarStoreFake.callsOf('getEvents')).toEqual([
      [['7'], from, to],
      [['7'], from, to],
    ]);

    const failure = new Error('store closed');
    calendarStoreFake.override('getEvents', () => Promise.reject(failure));
    await expect(loadEvents(['7'], from, to)).rejects.toBe(failure);
  });
});
