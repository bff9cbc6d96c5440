import { CALENDAR_STORE_KEY, createKvCalendarStore } from './createKvCalendarStore';
import type { EventDetails, NewCalendarDetails } from './types';

function memoryKv() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

const calendarDetails: NewCalendarDetails = {
  title: 'Ardel Calendar',
  color: '#165433',
  entityType: 'event',
  source: { isLocalAccount: true, name: 'Ardel Calendar' },
  name: 'internalCalendarName',
  ownerAccount: 'personal',
  accessLevel: 'owner',
};

const at = (d: number, h: number, min = 0) => new Date(2021, 2, d, h, min);
const details = (title: string, d: number, h: number, extra: Partial<EventDetails> = {}) => ({
  title,
  startDate: at(d, h),
  endDate: at(d, h + 1),
  location: '',
  notes: 'Lecture',
  ...extra,
});

describe('createKvCalendarStore', () => {
  it('keeps calendars and events for a later store over the same key-value store', async () => {
    const kv = memoryKv();
    const first = createKvCalendarStore(kv);
    const calendarId = await first.createCalendar(calendarDetails);
    const eventId = await first.createEvent(calendarId, details('Anatomy', 1, 9));

    const reloaded = createKvCalendarStore(kv);
    expect(await reloaded.listCalendars()).toEqual([{ id: calendarId, title: 'Ardel Calendar' }]);
    expect(await reloaded.getEvent(eventId)).toEqual({
      id: eventId,
      calendarId,
      title: 'Anatomy',
      startDate: at(1, 9),
      endDate: at(1, 10),
      location: '',
      notes: 'Lecture',
    });
  });

  it('lists the events of the asked calendars in the range, by start, equal starts in stored order', async () => {
    const store = createKvCalendarStore(memoryKv());
    const mine = await store.createCalendar(calendarDetails);
    const other = await store.createCalendar({ ...calendarDetails, title: 'Other' });
    await store.createEvent(mine, details('Late', 2, 15));
    await store.createEvent(mine, details('First of two', 2, 9));
    await store.createEvent(other, details('Not mine', 2, 9));
    await store.createEvent(mine, details('Second of two', 2, 9));
    await store.createEvent(mine, details('Outside', 20, 9));

    const events = await store.getEvents([mine], at(1, 0), at(7, 23, 59));
    expect(events.map((event) => event.title)).toEqual(['First of two', 'Second of two', 'Late']);
  });

  it('hands out each occurrence of a repeating event under the event id', async () => {
    const store = createKvCalendarStore(memoryKv());
    const calendarId = await store.createCalendar(calendarDetails);
    const id = await store.createEvent(
      calendarId,
      details('Seminar', 1, 9, { recurrenceRule: { frequency: 'weekly' } }),
    );
    const events = await store.getEvents([calendarId], at(1, 0), at(21, 23));
    expect(events.map((event) => [event.id, event.startDate.getDate()])).toEqual([
      [id, 1],
      [id, 8],
      [id, 15],
    ]);
    expect(events[1]!.recurrenceRule).toEqual({ frequency: 'weekly' });
  });

  it('updates an event, dropping its rule when none is given, and deletes every occurrence', async () => {
    const store = createKvCalendarStore(memoryKv());
    const calendarId = await store.createCalendar(calendarDetails);
    const id = await store.createEvent(
      calendarId,
      details('Seminar', 1, 9, { recurrenceRule: { frequency: 'daily' } }),
    );
    await store.updateEvent(id, details('Seminar moved', 2, 11));
    const updated = await store.getEvents([calendarId], at(1, 0), at(5, 0));
    expect(updated.map((event) => [event.title, event.startDate.getHours()])).toEqual([
      ['Seminar moved', 11],
    ]);
    expect(updated[0]!.recurrenceRule).toBeUndefined();

    await store.deleteEvent(id);
    expect(await store.getEvents([calendarId], at(1, 0), at(5, 0))).toEqual([]);
    await expect(store.getEvent(id)).rejects.toThrow('not found');
  });

  it('keeps both of two creations started at once', async () => {
    const store = createKvCalendarStore(memoryKv());
    const calendarId = await store.createCalendar(calendarDetails);
    const ids = await Promise.all([
      store.createEvent(calendarId, details('A', 1, 9)),
      store.createEvent(calendarId, details('B', 1, 10)),
    ]);
    expect(new Set(ids).size).toBe(2);
    expect((await store.getEvents([calendarId], at(1, 0), at(2, 0))).map((e) => e.title)).toEqual([
      'A',
      'B',
    ]);
  });

  it('keeps an event’s alert through reloads and edits, and an edit without one removes it', async () => {
    const kv = memoryKv();
    const store = createKvCalendarStore(kv);
    const calendarId = await store.createCalendar(calendarDetails);
    const id = await store.createEvent(
      calendarId,
      details('Anatomy', 1, 9, { alertMinutes: 0, recurrenceRule: { frequency: 'weekly' } }),
    );
    const reloaded = createKvCalendarStore(kv);
    expect(await reloaded.getEvent(id)).toMatchObject({ alertMinutes: 0 });
    const occurrences = await reloaded.getEvents([calendarId], at(1, 0), at(20, 0));
    expect(occurrences.map((event) => event.alertMinutes)).toEqual([0, 0, 0]);
    await expect(
      reloaded.updateEvent(id, details('Anatomy', 1, 9, { alertMinutes: 60 })),
    ).resolves.toBe(id);
    expect(await reloaded.getEvent(id)).toMatchObject({ alertMinutes: 60 });
    await reloaded.updateEvent(id, details('Anatomy', 1, 9));
    expect(await reloaded.getEvent(id)).not.toHaveProperty('alertMinutes');
  });

  it.each([-5, 2.5, Number.NaN])(
    'refuses an alert of %p minutes without writing',
    async (minutes) => {
      const kv = memoryKv();
      const store = createKvCalendarStore(kv);
      const calendarId = await store.createCalendar(calendarDetails);
      kv.setItem.mockClear();
      await expect(
        store.createEvent(calendarId, details('A', 1, 9, { alertMinutes: minutes })),
      ).rejects.toThrow('Invalid alert');
      expect(kv.setItem).not.toHaveBeenCalled();
    },
  );

  it('refuses unknown targets and invalid dates without writing', async () => {
    const kv = memoryKv();
    const store = createKvCalendarStore(kv);
    const calendarId = await store.createCalendar(calendarDetails);
    kv.setItem.mockClear();
    await expect(store.createEvent('nope', details('A', 1, 9))).rejects.toThrow('not found');
    await expect(store.updateEvent('nope', details('A', 1, 9))).rejects.toThrow('not found');
    await expect(store.deleteEvent('nope')).rejects.toThrow('not found');
    await expect(
      store.createEvent(calendarId, details('A', 1, 9, { startDate: new Date(NaN) })),
    ).rejects.toThrow('Invalid');
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  it('refuses to read or overwrite a stored document it does not understand', async () => {
    const kv = memoryKv();
    kv.items.set(CALENDAR_STORE_KEY, '{"calendars": "broken"');
    const store = createKvCalendarStore(kv);
    await expect(store.listCalendars()).rejects.toThrow('cannot be read');
    await expect(store.createCalendar(calendarDetails)).rejects.toThrow('cannot be read');
    expect(kv.items.get(CALENDAR_STORE_KEY)).toBe('{"calendars": "broken"');
  });

  it('answers a failure of the key-value store as a failed result and goes on afterwards', async () => {
    const kv = memoryKv();
    const store = createKvCalendarStore(kv);
    kv.setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.createCalendar(calendarDetails)).rejects.toThrow('QuotaExceededError');
    expect(await store.listCalendars()).toEqual([]);
    await store.createCalendar(calendarDetails);
    expect(await store.listCalendars()).toHaveLength(1);
  });
});
