// The stand-in is installed before the library, which the app's modules below load, asks for
// its native module.
// eslint-disable-next-line import/order
import { nativeRows, openConnections } from './sqliteStandIn';
import { Platform } from 'react-native';

import { storeAgreement, USER_AGREEMENT_KEY } from '@/app/agreement';
import { clearSearchHistory, searchHistoryKey } from '@/data/searchHistory';
import { PREFERENCES_KEY } from '@/settings/preferences';

import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { kvStore } from './index';

// The app's own writers (the consent, the search history) write through this adapter here.
jest.mock('@/platform/kvStore', () => jest.requireActual('./index'));

beforeEach(() => {
  resetNativeBoundary();
  nativeRows.clear();
});

const runs = () =>
  nativeCalls('ExpoSQLite')
    .filter((call) => call.method === 'run')
    .map((call) => call.args);

describe(`key-value store on ${Platform.OS}`, () => {
  it('keeps its rows in its own database file', async () => {
    await kvStore.getItem('stamp');
    const open = nativeCalls('ExpoSQLite').find((call) => call.method === 'openDatabase');
    expect(String(open?.args[0])).toMatch(/\/myoskel-kv\.db$/);
  });

  it('writes, reads back and removes a value with the key and value bound, never spliced in', async () => {
    const value = `{"title":"O'Brien; DROP TABLE storage"}`;
    await kvStore.setItem('pages', value);
    expect(await kvStore.getItem('pages')).toBe(value);
    await kvStore.removeItem('pages');
    expect(await kvStore.getItem('pages')).toBeNull();

    const [write, read, remove] = runs().filter(([source]) => !/PRAGMA/.test(String(source)));
    expect(write).toEqual([expect.stringMatching(/^INSERT INTO storage/), ['pages', value]]);
    expect(read).toEqual([expect.stringMatching(/^SELECT value FROM storage/), ['pages']]);
    expect(remove).toEqual([expect.stringMatching(/^DELETE FROM storage/), ['pages']]);
  });

  it('answers a missing key with null', async () => {
    expect(await kvStore.getItem('never-written')).toBeNull();
  });

  it('reads several keys with one bound statement, in the order asked, null where none is stored', async () => {
    await kvStore.setItem('stamp', '7');
    await kvStore.setItem("it's", '"quoted"');
    expect(await kvStore.getItems(["it's", 'never-written', 'stamp'])).toEqual([
      '"quoted"',
      null,
      '7',
    ]);
    const [many] = runs().filter(([source]) => /IN \(/.test(String(source)));
    expect(many).toEqual([
      expect.stringMatching(/^SELECT key, value FROM storage/),
      ["it's", 'never-written', 'stamp'],
    ]);
    expect(runs().filter(([source]) => /IN \(/.test(String(source)))).toHaveLength(1);
  });

  it('tells whether a key holds a value without reading the value', async () => {
    await kvStore.setItem('pois', '[1]');
    expect(await kvStore.hasItem('pois')).toBe(true);
    expect(await kvStore.hasItem('never-written')).toBe(false);
    const asked = runs().filter(([source]) => /^SELECT/.test(String(source)));
    expect(asked.every(([source]) => !/SELECT value/.test(String(source)))).toBe(true);
  });

  it('reports a refused write as a store error naming the key, and keeps the stored value', async () => {
    await kvStore.setItem('places', '[1]');
    answerNative('ExpoSQLite', 'run', (source) =>
      /^INSERT/.test(String(source)) ? new Error('database or disk is full') : undefined,
    );
    await expect(kvStore.setItem('places', '[1,2]')).rejects.toThrow(/places/);
    expect(nativeRows.get('places')).toBe('[1]');
  });
});

/**
 * Runs `action` once, when the native side is first asked to run a statement matching `pattern`
 * with `key` bound: the moment a user's press lands in the middle of another write.
 */
/** What became of a write started meanwhile: "stored", or why it failed. */
function outcome(write: Promise<unknown>): Promise<string> {
  return write.then(
    () => 'stored',
    (error: Error) => error.message,
  );
}

function whenRun(pattern: RegExp, key: string, action: () => void) {
  let fired = false;
  answerNative('ExpoSQLite', 'run', (source, params) => {
    if (!fired && pattern.test(String(source)) && (params as unknown[])[0] === key) {
      fired = true;
      action();
    }
    return undefined;
  });
}

/** The data set as the download stores it: its parts, the pages' removals and the new stamp. */
const dataSetBatch = {
  set: [
    ['pois', '[{"id":1}]'],
    ['kestrow_pois', '[{"id":2}]'],
    ['settings', '{"structure":[]}'],
    ['lastUpdate', '"2026-12-31"'],
  ] as [string, string][],
  remove: ['page_5844'],
};

const SETTINGS_REFRESH = {
  set: [['settings', '{"structure":[1]}']] as [string, string][],
  onlyIf: { key: 'lastUpdate', value: '"2026-12-01"' },
};

describe(`key-value store on ${Platform.OS}: writes that meet`, () => {
  beforeEach(() => {
    nativeRows.clear();
    nativeRows.set('lastUpdate', '"2026-12-01"');
    nativeRows.set('pois', '[]');
    nativeRows.set('page_5844', '{"id":5844}');
  });

  it.each([
    [
      'the consent given while the data set is written',
      dataSetBatch,
      () => storeAgreement(),
      [USER_AGREEMENT_KEY, 'agreed'],
    ],
    [
      'a theme chosen during the idle settings refresh',
      SETTINGS_REFRESH,
      () => kvStore.setItem(PREFERENCES_KEY, '{"theme":"dark"}'),
      [PREFERENCES_KEY, '{"theme":"dark"}'],
    ],
    [
      '"Clear history" pressed while the data set is written',
      dataSetBatch,
      () => clearSearchHistory('kestrow-map'),
      [searchHistoryKey('kestrow-map'), undefined],
    ],
  ] as const)('stores %s, and the batch whole', async (_, batch, press, [key, value]) => {
    nativeRows.set(searchHistoryKey('kestrow-map'), '["lib"]');
    let pressed: Promise<string> | undefined;
    whenRun(/^INSERT/, batch.set[0]![0], () => (pressed = outcome(press())));
    const written = await outcome(kvStore.writeBatch(batch));
    expect([written, await pressed]).toEqual(['stored', 'stored']);
    expect(nativeRows.get(key)).toBe(value);
    for (const [written, text] of batch.set) expect(nativeRows.get(written)).toBe(text);
    for (const removed of 'remove' in batch ? batch.remove : []) {
      expect(nativeRows.has(removed)).toBe(false);
    }
  });

  it('answers an update check made during the refresh, and lets the refresh commit', async () => {
    let checked: Promise<string | null> | undefined;
    whenRun(/^INSERT/, 'settings', () => {
      checked = kvStore.getItem('lastUpdate');
      checked.catch(() => undefined);
    });
    expect(await outcome(kvStore.writeBatch(SETTINGS_REFRESH))).toBe('stored');
    await expect(checked).resolves.toBe('"2026-12-01"');
    expect(nativeRows.get('settings')).toBe('{"structure":[1]}');
  });

  it('never shows a read half a batch', async () => {
    let seen: Promise<(string | null)[]> | undefined;
    whenRun(/^INSERT/, 'kestrow_pois', () => {
      seen = kvStore.getItems(['pois', 'lastUpdate']);
      seen.catch(() => undefined);
    });
    expect(await outcome(kvStore.writeBatch(dataSetBatch))).toBe('stored');
    // Both from before the batch, or both from after it, never one of each.
    expect([
      ['[]', '"2026-12-01"'],
      ['[{"id":1}]', '"2026-12-31"'],
    ]).toContainEqual(await seen);
  });

  it('rolls the whole batch back when the disk fills, keeping a write made meanwhile', async () => {
    let pressed: Promise<string> | undefined;
    answerNative('ExpoSQLite', 'run', (source, params) => {
      const key = (params as unknown[])[0];
      if (/^INSERT/.test(String(source)) && key === 'kestrow_pois') {
        pressed = outcome(storeAgreement());
      }
      if (/^INSERT/.test(String(source)) && key === 'settings') {
        return new Error('database or disk is full');
      }
      return undefined;
    });
    await expect(kvStore.writeBatch(dataSetBatch)).rejects.toThrow(
      '"pois", "kestrow_pois", "settings", "lastUpdate", "page_5844" could not be stored: database or disk is full',
    );
    expect(await pressed).toBe('stored');
    expect(Object.fromEntries(nativeRows)).toEqual({
      lastUpdate: '"2026-12-01"',
      pois: '[]',
      page_5844: '{"id":5844}',
      [USER_AGREEMENT_KEY]: 'agreed',
    });
  });

  it('writes nothing, removals included, when the stamp changed since the batch was made', async () => {
    nativeRows.set('lastUpdate', '"2026-12-24"');
    await expect(
      kvStore.writeBatch({ ...dataSetBatch, onlyIf: { key: 'lastUpdate', value: '"2026-12-01"' } }),
    ).resolves.toBe(false);
    expect(Object.fromEntries(nativeRows)).toEqual({
      lastUpdate: '"2026-12-24"',
      pois: '[]',
      page_5844: '{"id":5844}',
    });
  });

  it('checks the stamp after the batches asked for before it: of two refreshes only the first writes', async () => {
    const first = kvStore.writeBatch({
      set: [['lastUpdate', '"2026-12-31"']],
      onlyIf: { key: 'lastUpdate', value: '"2026-12-01"' },
    });
    const second = kvStore.writeBatch({
      set: [['lastUpdate', '"2026-12-30"']],
      onlyIf: { key: 'lastUpdate', value: '"2026-12-01"' },
    });
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(nativeRows.get('lastUpdate')).toBe('"2026-12-31"');
  });

  it('writes a batch on the one connection it reads on', async () => {
    await kvStore.writeBatch(dataSetBatch);
    await kvStore.getItem('pois');
    expect(openConnections()).toBe(1);
  });
});

// The stand-in's rules, through the library's own API: what the adapter is held to.
describe(`the SQLite stand-in on ${Platform.OS} keeps the library's rules`, () => {
  const SET_ROW =
    'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;';

  beforeEach(() => nativeRows.clear());

  async function open() {
    const { openDatabaseAsync } = jest.requireActual<typeof import('expo-sqlite')>('expo-sqlite');
    return openDatabaseAsync('myoskel-kv.db');
  }

  it('refuses a write on the shared connection while an exclusive transaction holds the write lock', async () => {
    // SQLiteDatabase.ts, withExclusiveTransactionAsync: "the other async write queries will
    // abort with `database is locked` error".
    const db = await open();
    let refused: unknown;
    await db.withExclusiveTransactionAsync(async (transaction) => {
      await transaction.runAsync(SET_ROW, 'pois', '[1]');
      refused = await db.runAsync(SET_ROW, 'settings', '{}').catch((error: Error) => error.message);
    });
    expect(refused).toBe('database is locked');
    expect(Object.fromEntries(nativeRows)).toEqual({ pois: '[1]' });
  });

  it('takes a write made meanwhile into a plain transaction, and its rollback undoes both', async () => {
    // SQLiteDatabase.ts, withTransactionAsync: "not exclusive and can be interrupted by other
    // async queries".
    const db = await open();
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync(SET_ROW, 'pois', '[1]');
        await db.runAsync(SET_ROW, 'userAgreementAccepted', 'agreed');
        throw new Error('the batch failed');
      }),
    ).rejects.toThrow('the batch failed');
    expect(Object.fromEntries(nativeRows)).toEqual({});
  });

  it("fails a second connection's commit while a read is open on the first, and keeps its transaction open", async () => {
    // lang_transaction.html: COMMIT may answer SQLITE_BUSY while another connection reads; the
    // transaction then stays active.
    const db = await open();
    nativeRows.set('lastUpdate', '"1"');
    const reading = await db.prepareAsync('SELECT value FROM storage WHERE key = ?;');
    await reading.executeAsync('lastUpdate');
    await expect(
      db.withExclusiveTransactionAsync(async (transaction) => {
        await transaction.runAsync(SET_ROW, 'lastUpdate', '"2"');
      }),
    ).rejects.toThrow('database is locked');
    await reading.finalizeAsync();
    expect(nativeRows.get('lastUpdate')).toBe('"1"');
  });
});
