import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import type { NewCalendarDetails } from '@/platform/calendarStore/types';

import { CalendarNotFoundError, findOrCreateCalendar } from './findOrCreateCalendar';

const other: NewCalendarDetails = {
  title: 'Work',
  color: '#000000',
  entityType: 'event',
  source: { isLocalAccount: true, name: 'Work' },
  name: 'work',
  ownerAccount: 'someone',
  accessLevel: 'owner',
};

describe('findOrCreateCalendar', () => {
  it('creates the app calendar with its exact fields once, and finds it afterwards', async () => {
    await calendarStore.createCalendar({ ...other, title: 'ardel calendar' });
    const created = await findOrCreateCalendar();
    expect(created.title).toBe('Ardel Calendar');
    expect(calendarStoreFake.callsOf('createCalendar').slice(1)).toEqual([
      [
        {
          title: 'Ardel Calendar',
          color: '#165433',
          entityType: 'event',
          source: { isLocalAccount: true, name: 'Ardel Calendar' },
          name: 'internalCalendarName',
          ownerAccount: 'personal',
          accessLevel: 'owner',
        },
      ],
    ]);
    expect(await findOrCreateCalendar()).toEqual(created);
    expect(calendarStoreFake.callsOf('createCalendar')).toHaveLength(2);
  });

  it('takes the first calendar of that exact title made elsewhere', async () => {
    await calendarStore.createCalendar(other);
    const first = await calendarStore.createCalendar({ ...other, title: 'Ardel Calendar' });
    await calendarStore.createCalendar({ ...other, title: 'Ardel Calendar' });
    calendarStoreFake.calls = [];
    expect((await findOrCreateCalendar()).id).toBe(first);
    expect(calendarStoreFake.callsOf('createCalendar')).toEqual([]);
  });

  it('looks once after creating and fails when the new calendar is not listed', async () => {
    calendarStoreFake.override('listCalendars', async () => []);
    await expect(findOrCreateCalendar()).rejects.toBeInstanceOf(CalendarNotFoundError);
    expect(calendarStoreFake.callsOf('createCalendar')).toHaveLength(1);
    expect(calendarStoreFake.callsOf('listCalendars')).toHaveLength(2);
  });

  it('hands on a failure to list or to create', async () => {
    calendarStoreFake.override('createCalendar', () => Promise.reject(new Error('no account')));
    await expect(findOrCreateCalendar()).rejects.toThrow('no account');
    calendarStoreFake.override('listCalendars', () => Promise.reject(new Error('denied')));
    await expect(findOrCreateCalendar()).rejects.toThrow('denied');
  });
});
