/*
 * Drives the web adapter's requests with a read-ahead left on the global object, to see whether an
 * answer comes from it or from the database. idb-keyval is mocked: its `getMany` answers `stored
 * settings` for `settings`, so the text itself shows the source.
 */
import { getMany } from 'idb-keyval';

import { kvStore } from './index.web';
import { READ_AHEAD_GLOBAL } from './readAhead';

jest.mock('idb-keyval', () => ({
  del: jest.fn(() => Promise.resolve()),
  get: jest.fn(() => Promise.resolve(undefined)),
  getMany: jest.fn((keys: string[]) => Promise.resolve(keys.map((key) => `stored ${key}`))),
  promisifyRequest: jest.fn(),
  set: jest.fn(() => Promise.resolve()),
}));

const KEYS = ['preferences', 'settings'];
const page = globalThis as Record<string, unknown>;

beforeEach(() => jest.mocked(getMany).mockClear());

describe('the web store and the start page read', () => {
  it("answers the start's read from it, as texts, without reading again", async () => {
    // A read-ahead value that is not a text, such as the 7, comes out as null.
    page[READ_AHEAD_GLOBAL] = { keys: KEYS, values: Promise.resolve(['{"theme":"dark"}', 7]) };
    expect(await kvStore.getItems(KEYS)).toEqual(['{"theme":"dark"}', null]);
    expect(getMany).not.toHaveBeenCalled();
    // The next read is the store's own.
    expect(await kvStore.getItems(KEYS)).toEqual(['stored preferences', 'stored settings']);
  });

  it('reads again where the page could not', async () => {
    page[READ_AHEAD_GLOBAL] = { keys: KEYS, values: Promise.reject(new Error('aborted')) };
    expect(await kvStore.getItems(KEYS)).toEqual(['stored preferences', 'stored settings']);
  });

  it('never answers from it after a write', async () => {
    page[READ_AHEAD_GLOBAL] = { keys: KEYS, values: Promise.resolve(['old', 'old']) };
    // `setItem` discards the read-ahead. The mocked `set` keeps nothing, hence `stored
    // preferences` below and not `new`.
    await kvStore.setItem('preferences', 'new');
    expect(await kvStore.getItems(KEYS)).toEqual(['stored preferences', 'stored settings']);
  });
});
