import { registerFakeReset } from '../fakes';
import { createKvCalendarStore } from './createKvCalendarStore';
import type { CalendarStore } from './types';

type Operations = Omit<CalendarStore, 'Frequency'>;
type OperationName = keyof Operations;

function memoryStore() {
  const items = new Map<string, string>();
  return createKvCalendarStore({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  });
}

let backing = memoryStore();
let overrides: Partial<Operations> = {};

/** Test controls of the in-memory calendar store. */
export const calendarStoreFake = {
  /** Every operation called, in order, with its arguments. */
  calls: [] as { operation: OperationName; args: unknown[] }[],
  /** Replaces one operation until the next reset (to fail it, delay it or change its answer). */
  override<K extends OperationName>(operation: K, implementation: Operations[K]): void {
    overrides = { ...overrides, [operation]: implementation };
  },
  /** The real in-memory behaviour, for overrides that wrap it. */
  get backing(): Operations {
    return backing;
  },
  /** The operations called so far, by name. */
  callsOf(operation: OperationName): unknown[][] {
    return calendarStoreFake.calls
      .filter((call) => call.operation === operation)
      .map((call) => call.args);
  },
};

function operation<K extends OperationName>(name: K): Operations[K] {
  return ((...args: unknown[]) => {
    calendarStoreFake.calls.push({ operation: name, args });
    const implementation = (overrides[name] ?? backing[name]) as (...a: unknown[]) => unknown;
    return implementation(...args);
  }) as Operations[K];
}

/** An in-memory calendar store with the browser store's behaviour. */
export const calendarStore = {
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly', YEARLY: 'yearly' },
  listCalendars: operation('listCalendars'),
  createCalendar: operation('createCalendar'),
  deleteCalendar: operation('deleteCalendar'),
  getEvents: operation('getEvents'),
  getEvent: operation('getEvent'),
  createEvent: operation('createEvent'),
  updateEvent: operation('updateEvent'),
  deleteEvent: operation('deleteEvent'),
  writeEvents: operation('writeEvents'),
} satisfies CalendarStore;

registerFakeReset(() => {
  backing = memoryStore();
  overrides = {};
  calendarStoreFake.calls = [];
});
