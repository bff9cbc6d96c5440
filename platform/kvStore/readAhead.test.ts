/*
 * Checks how the start page's read, left on the global object, is taken over. `takeReadAhead`
 * removes the global whatever it is asked, returns the values when the keys match, and keeps the
 * connection for `takePageDatabase`. The global is shared by the tests, so it is deleted after
 * each one.
 */
import { READ_AHEAD_GLOBAL, takePageDatabase, takeReadAhead } from './readAhead';

const KEYS = ['preferences', 'settings'];
const page = globalThis as Record<string, unknown>;

function leaveReadAhead(keys: unknown = KEYS): Promise<unknown[]> {
  const values = Promise.resolve(['{"theme":"dark"}', '{}']);
  page[READ_AHEAD_GLOBAL] = { keys, values };
  return values;
}

afterEach(() => delete page[READ_AHEAD_GLOBAL]);

describe("the start page's read of the store", () => {
  it('is handed to the first request for the same keys, once', () => {
    const values = leaveReadAhead();
    expect(takeReadAhead(KEYS)).toBe(values);
    expect(takeReadAhead(KEYS)).toBeUndefined();
  });

  // The first row has the same keys in another order: values are matched to keys by position, so
  // that counts as a different read.
  it.each([
    ['other keys', ['settings', 'preferences']],
    ['fewer keys', ['preferences']],
    ['a request that reads no list (a write)', undefined],
  ])('is let go by a first request for %s, which must see the store as it is', (_name, keys) => {
    leaveReadAhead();
    expect(takeReadAhead(keys)).toBeUndefined();
    expect(takeReadAhead(KEYS)).toBeUndefined();
  });

  it('is not taken when the page left something else under its name', () => {
    leaveReadAhead('preferences');
    expect(takeReadAhead(KEYS)).toBeUndefined();
    page[READ_AHEAD_GLOBAL] = { keys: KEYS, values: ['not', 'a promise'] };
    expect(takeReadAhead(KEYS)).toBeUndefined();
  });

  it('is absent on phones and first visits', () => {
    expect(takeReadAhead(KEYS)).toBeUndefined();
  });
});

describe("the start page's connection", () => {
  it('is kept from the first request of the store, whatever it asks, and handed over once', () => {
    const database = Promise.resolve(undefined);
    page[READ_AHEAD_GLOBAL] = { keys: KEYS, values: Promise.resolve([]), database };
    // Nothing is kept until `takeReadAhead` has taken the global; even a call without keys, as a
    // write makes, moves the connection over.
    expect(takePageDatabase()).toBeUndefined();
    takeReadAhead(undefined);
    expect(takePageDatabase()).toBe(database);
    expect(takePageDatabase()).toBeUndefined();
  });
});
