// The stand-in is installed before the library asks for its native module.
import { Platform } from 'react-native';

import { nativeRows } from './sqliteStandIn';
import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { kvStore } from './index';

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
