/*
 * Covers the search history from the pure list functions to loading and saving. The fake store
 * lets the tests seed entries, look at what was written and make the next read or write fail,
 * which must end in an empty history or a logged warning rather than an error.
 */
import { kvStore } from '@/platform/kvStore/fake';
import {
  loadSearchHistory,
  parseSearchHistory,
  saveSearchHistory,
  searchHistoryKey,
  withSearch,
} from '@/data/searchHistory';

describe('withSearch', () => {
  it.each([
    ['puts a new text first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['moves an existing text to the head without a copy', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['keeps texts that differ only in case apart', ['Pizza'], 'pizza', ['pizza', 'Pizza']],
    ['drops entries that are not texts', ['a', 3, null, 'b'], 'c', ['c', 'a', 'b']],
  ])('%s', (_, history, text, expected) => {
    expect(withSearch(history, text)).toEqual(expected);
  });

  it('keeps the ten newest of eleven searches', () => {
    let history: string[] = [];
    // The eleventh round puts `text 11` in front and cuts `text 1` off the end, leaving 11 down to
    // 2.
    for (let i = 1; i <= 11; i += 1) history = withSearch(history, `text ${i}`);
    expect(history).toHaveLength(10);
    expect(history[0]).toBe('text 11');
    expect(history).not.toContain('text 1');
  });
});

describe('parseSearchHistory', () => {
  // One entry that is no text empties the whole stored list, whereas `withSearch` drops just that
  // entry.
  it.each([
    ['nothing stored', null, []],
    ['a JSON array of texts', '["piz","museum"]', ['piz', 'museum']],
    ['text that is not JSON', '["piz"', []],
    ['a JSON object', '{"0":"piz"}', []],
    ['a JSON text', '"piz"', []],
    ['an array holding a number', '["piz",4]', []],
  ])('%s', (_, stored, history) => {
    expect(parseSearchHistory(stored)).toEqual(history);
  });
});

describe('the stored history', () => {
  it('is kept per map under search_history_ and the slug', async () => {
    saveSearchHistory('campus', ['piz']);
    saveSearchHistory('kestrow', ['museum']);
    // Saving returns no promise to wait for, so this gives the writes a turn to land.
    await Promise.resolve();
    expect(kvStore.contents()).toMatchObject({
      search_history_campus: '["piz"]',
      search_history_kestrow: '["museum"]',
    });
    expect(await loadSearchHistory('campus')).toEqual(['piz']);
    expect(searchHistoryKey('kestrow')).toBe('search_history_kestrow');
  });

  it('reads as empty when the store cannot be read or holds bad JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Bad JSON is read without error and turned into an empty list by the parser; the failed read
    // below takes the other way, through the catch in `loadSearchHistory`.
    kvStore.seed({ search_history_campus: 'not json' });
    expect(await loadSearchHistory('campus')).toEqual([]);
    kvStore.failNextReads(1, 'disk error');
    expect(await loadSearchHistory('kestrow')).toEqual([]);
    warn.mockRestore();
  });

  it('survives a failed write without an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    kvStore.failNextWrites(1, 'full');
    saveSearchHistory('campus', ['piz']);
    // A timer runs after the pending promise callbacks, so the rejected write has reached its
    // catch, and the warning, before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kvStore.contents()).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
