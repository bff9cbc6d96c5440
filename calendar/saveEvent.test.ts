import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { normalizeTime } from './normalizeTime';
import { REPEATS } from './repeats';
import { checkEvent, storeEvent, type EventFormValues } from './saveEvent';

const at = (d: number, h: number, min = 0, s = 0) => new Date(2021, 2, d, h, min, s, 0);
const form = (values: Partial<EventFormValues> = {}): EventFormValues => ({
  title: 'Anatomy',
  type: 'Lecture',
  location: '',
  roomNumber: '',
  date: at(1, 8),
  startTime: at(1, 9),
  endTime: at(1, 10),
  repeat: undefined,
  alertMinutes: undefined,
  ...values,
});

describe('checkEvent', () => {
  it.each<[string, Partial<EventFormValues>, 'title' | 'time']>([
    ['empty title', { title: '' }, 'title'],
    ['start after end', { startTime: at(1, 11) }, 'time'],
    // The end is taken on the start's day, so 22:00 to 01:00 ends before it starts.
    ['22:00 to 01:00 of the next day', { startTime: at(1, 22), endTime: at(2, 1) }, 'time'],
  ])('refuses %s', (_name, values, mark) => {
    expect(checkEvent(form(values))).toEqual({ ok: false, mark });
  });

  it('writes the day at the chosen times, the notes and no rule for Repeat None', () => {
    const result = checkEvent(
      form({ date: at(5, 17), startTime: at(1, 9, 15, 42), endTime: at(9, 9, 15), location: 'B' }),
    );
    expect(result).toEqual({
      ok: true,
      details: {
        title: 'Anatomy',
        startDate: at(5, 9, 15),
        endDate: at(5, 9, 15),
        location: 'B',
        notes: 'Lecture',
      },
    });
  });

  it('writes a rule with only the frequency for a repeating event', () => {
    const result = checkEvent(form({ type: 'meeting', roomNumber: 'A - 12', repeat: 'weekly' }));
    expect(result.ok && [result.details.notes, result.details.recurrenceRule]).toEqual([
      'Meeting - A - 12',
      { frequency: 'weekly' },
    ]);
  });
});

function details(values: Partial<EventFormValues> = {}) {
  const result = checkEvent(form(values));
  if (!result.ok) throw new Error(`form refused: ${result.mark}`);
  return result.details;
}

describe('storeEvent', () => {
  async function calendarWithEvent() {
    const calendarId = await calendarStore.createCalendar(APP_CALENDAR_DETAILS);
    const id = await calendarStore.createEvent(calendarId, details());
    calendarStoreFake.calls = [];
    return { calendarId, id };
  }

  it('refuses a new event with the same start and end as another and writes nothing', async () => {
    const { calendarId } = await calendarWithEvent();
    expect(await storeEvent(calendarId, undefined, details({ title: 'Other' }))).toBe('duplicate');
    expect(calendarStoreFake.callsOf('createEvent')).toEqual([]);
    expect(calendarStoreFake.callsOf('getEvents')).toEqual([[[calendarId], at(0, 9), at(2, 10)]]);
  });

  it('lets an edited event keep its own times, and updates it', async () => {
    const { calendarId, id } = await calendarWithEvent();
    expect(await storeEvent(calendarId, id, details({ title: 'Renamed' }))).toBe('saved');
    expect((await calendarStore.getEvent(id)).title).toBe('Renamed');
  });

  it('creates an event one minute apart from another', async () => {
    const { calendarId } = await calendarWithEvent();
    expect(await storeEvent(calendarId, undefined, details({ endTime: at(1, 10, 1) }))).toBe(
      'saved',
    );
    expect(await calendarStore.getEvents([calendarId], at(1, 0), at(1, 23))).toHaveLength(2);
  });

  it('hands on a failure of the duplicate test or of the write', async () => {
    const { calendarId } = await calendarWithEvent();
    const other = details({ startTime: at(1, 7) });
    calendarStoreFake.override('createEvent', () => Promise.reject(new Error('full')));
    await expect(storeEvent(calendarId, undefined, other)).rejects.toThrow('full');
    calendarStoreFake.override('getEvents', () => Promise.reject(new Error('closed')));
    await expect(storeEvent(calendarId, undefined, other)).rejects.toThrow('closed');
    const stored = await calendarStoreFake.backing.getEvents([calendarId], at(1, 0), at(1, 23));
    expect(stored).toHaveLength(1);
  });
});

describe('constants', () => {
  it('offers None and the store frequencies in order', () => {
    expect(REPEATS.map((r) => [r.key, r.frequency])).toEqual([
      ['NONE', undefined],
      ['DAILY', 'daily'],
      ['WEEKLY', 'weekly'],
      ['MONTHLY', 'monthly'],
      ['YEARLY', 'yearly'],
    ]);
  });

  it('normalizes a time onto a date', () => {
    expect(normalizeTime(at(5, 23, 59, 59), new Date(2000, 0, 1, 7, 8, 9, 10))).toEqual(
      at(5, 7, 8),
    );
  });
});
