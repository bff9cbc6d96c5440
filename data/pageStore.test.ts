/*
 * Checks the page store against the fake `kvStore`: `pageEntries` turns a set into one batch,
 * `writeBatch` applies it, and the readers find pages through `page_index`. The first group covers
 * what lies in the store, including the older single list under `pages`. The second covers what
 * stays in memory between reads, the index and a page read ahead, mostly by recording `getItem`
 * calls. There the order of priming read, spy and tested read decides the result.
 */
import { kvStore } from '@/platform/kvStore/fake';

import { clearStoredContent } from './storedContent';
import {
  hasStoredPages,
  pageEntries,
  readAllPages,
  readPage,
  readPageAhead,
  rememberPageIndex,
  storedPageKeys,
  takeReadPage,
} from './pageStore';
import type { TimeSlicer } from './timeSlicer';

/**
 * Positions matter: a page's key ends in its place in this list, so 5844 is `_0` and 17 is `_1`.
 * The ids mix number and string, and the null keeps its slot.
 */
const PAGES = [
  { ID: 5844, post_title: 'Privacy Policy' },
  { ID: '17', post_title: 'About', slug: 'about' },
  null,
  { ID: 18, post_title: 'Contact', slug: 'contact' },
];

async function store(pages: unknown[]): Promise<void> {
  // The batch must also remove the older set's keys, as nothing else here deletes them.
  await kvStore.writeBatch(await pageEntries(pages));
}

/**
 * The prefix matches `page_index` too but not the older `pages` key, so storing `PAGES` gives five
 * keys: four entries, null included, and the index.
 */
function pageKeys(): string[] {
  return Object.keys(kvStore.contents()).filter((key) => key.startsWith('page_'));
}

describe('pages stored one per key', () => {
  it.each([
    ['an empty store', () => Promise.resolve()],
    [
      'pages stored as one list by an earlier version',
      () => kvStore.setItem('pages', '[{"ID":1}]'),
    ],
    [
      'an earlier set with more pages',
      () => store([...PAGES, { ID: 99, post_title: 'Gone' }, { ID: 100 }]),
    ],
  ])('replace what %s held, in the same batch', async (_case, before) => {
    await before();
    await store(PAGES);
    const stored = kvStore.contents();
    expect(stored.pages).toBeUndefined();
    // The index and one key for each page of the new set, nothing of the old ones.
    expect(pageKeys()).toHaveLength(PAGES.length + 1);
    expect(await readPage(99)).toBeUndefined();
    // Ids match across types: the number 5844 is found by a string, and the string '17' by a
    // number.
    expect(await readPage('5844')).toEqual(PAGES[0]);
    expect(await readPage(17)).toEqual(PAGES[1]);
  });

  it('reads the page asked for alone, whatever the others hold', async () => {
    await store(PAGES);
    const [privacy] = await storedPageKeys().then((keys) => keys.filter((k) => /_0$/.test(k)));
    // Every other page is unreadable: only the page asked for may be read.
    for (const key of pageKeys()) {
      // The index stays readable because the lookup goes through it; parsing any other page would
      // fail on this text.
      if (key !== 'page_index' && key !== privacy) await kvStore.setItem(key, '{broken');
    }
    expect(await readPage(5844)).toEqual(PAGES[0]);
  });

  it('finds a page by another field, skipping entries that are no records', async () => {
    await store(PAGES);
    expect(await readPage('contact', 'slug')).toEqual(PAGES[3]);
    expect(await readPage('nowhere', 'slug')).toBeUndefined();
    expect(await readPage(null)).toBeUndefined();
  });

  it('gives the newer set’s page when that set replaces the pages during the read', async () => {
    await store(PAGES);
    const newer = [{ ID: 17, post_title: 'About, revised' }];
    // Bound before the spy is installed, so the mock reaches the real read instead of calling
    // itself.
    const read = kvStore.getItem.bind(kvStore);
    let replaced = false;
    const spy = jest.spyOn(kvStore, 'getItem').mockImplementation(async (key) => {
      const text = await read(key);
      // The set is swapped after the old index text was fetched but before it is handed over, so
      // the reader holds an index whose page keys are gone. The flag is set before `store`, so an
      // index read in there cannot start a second swap.
      if (key === 'page_index' && !replaced) {
        replaced = true;
        await store(newer);
      }
      return text;
    });
    try {
      expect(await readPage(17)).toEqual(newer[0]);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['nothing stored', () => Promise.resolve(), undefined],
    ['one page per key', () => store(PAGES), PAGES],
    [
      'one list, as an earlier version stored it',
      () => kvStore.setItem('pages', '[{"ID":1}]'),
      [{ ID: 1 }],
    ],
  ])('reads every page in order from %s', async (_case, before, expected) => {
    await before();
    expect(await readAllPages()).toEqual(expected);
  });

  it('fails clearly when the earlier list is no list', async () => {
    // Valid JSON of the wrong shape, so the shape check has to refuse it, not the parser.
    await kvStore.setItem('pages', '{"ID":1}');
    await expect(readAllPages()).rejects.toThrow('The stored pages are not a list');
  });

  it('tells whether pages are stored in either layout without reading them', async () => {
    expect(await hasStoredPages()).toBe(false);
    await kvStore.setItem('pages', '[]');
    expect(await hasStoredPages()).toBe(true);
    // The list goes first, so the last answer rests on the one-key-per-page layout alone.
    await kvStore.removeItem('pages');
    await store(PAGES);
    expect(await hasStoredPages()).toBe(true);
  });

  it('fails clearly on an unreadable index and on a missing page list', async () => {
    await expect(readPage(17)).rejects.toThrow('No pages are stored');
    await kvStore.setItem('page_index', '{"pages":3}');
    await expect(readPage(17)).rejects.toThrow('The stored page index is not readable');
  });

  it('encodes the pages in slices, pausing between them', async () => {
    let pauses = 0;
    // Always due, so the encoding pauses at every point where it asks.
    const slicer: TimeSlicer = { due: () => true, pause: async () => void pauses++ };
    const entries = await pageEntries(PAGES, slicer);
    expect(pauses).toBeGreaterThan(0);
    expect(entries.set.map(([, text]) => text)).toContain(JSON.stringify(PAGES[3]));
  });

  it('leaves no page behind when the stored content is cleared', async () => {
    await store(PAGES);
    await kvStore.setItem('pages', '[]');
    await clearStoredContent();
    expect(kvStore.contents()).toEqual({});
  });
});

describe('the page index kept between opens', () => {
  // Records each key read from this call on while still passing the read through. Start it after
  // the setup reads, and call `stop` in a `finally` so later tests do not run through the spy.
  function keysRead(): { keys: string[]; stop: () => void } {
    const keys: string[] = [];
    const read = kvStore.getItem.bind(kvStore);
    const spy = jest.spyOn(kvStore, 'getItem').mockImplementation((key) => {
      keys.push(key);
      return read(key);
    });
    return { keys, stop: () => spy.mockRestore() };
  }

  it.each([
    ['after another page was opened', async () => void (await readPage(18))],
    ['as the start read it', async () => rememberPageIndex(await kvStore.getItem('page_index'))],
  ])('reads only the page opened %s', async (_case, keep) => {
    await store(PAGES);
    await keep();
    const reads = keysRead();
    try {
      expect(await readPage(17)).toEqual(PAGES[1]);
      // A single entry also proves that `page_index` was not read again.
      expect(reads.keys).toEqual([expect.stringMatching(/^page_.+_1$/)]);
    } finally {
      reads.stop();
    }
  });

  it.each([
    ['a page of both sets', 17, { ID: 17, post_title: 'About, revised' }],
    ['a page only the newer set has', 99, { ID: 99, post_title: 'New' }],
    ['a page only the older set had', 18, undefined],
  ])('finds %s once another tab has replaced the set', async (_case, id, expected) => {
    await store(PAGES);
    // Built before the priming read, so no `pageEntries` call comes between keeping the older
    // index and the write that outdates it.
    const newer = await pageEntries([
      { ID: 17, post_title: 'About, revised' },
      { ID: 99, post_title: 'New' },
    ]);
    // This tab keeps the older index; then the other tab's set lands.
    await readPage(5844);
    await kvStore.writeBatch(newer);
    // The kept index lacks 99 and still lists 18, so neither a miss nor a hit in it can be final
    // without the store.
    expect(await readPage(id)).toEqual(expected);
  });

  it.each([
    ['its own page: the read under way, nothing read again', 17, PAGES[1], 0],
    ['another page: that page alone', 18, PAGES[3], 1],
  ])('after a read ahead, a screen opening %s', async (_case, id, expected, reads) => {
    await store(PAGES);
    await readPage(5844);
    // Not awaited: with the index in memory, its `getItem` goes out before the recording starts.
    // Page 17 then adds no read and page 18 adds one.
    readPageAhead(17);
    const seen = keysRead();
    try {
      expect(await readPage(id)).toEqual(expected);
      expect(seen.keys).toHaveLength(reads);
    } finally {
      seen.stop();
    }
  });

  it('reads a page touched and then pressed once', async () => {
    await store(PAGES);
    await readPage(5844);
    // Recording starts before the first read ahead here, so both touches and the final read must
    // share one `getItem`.
    const seen = keysRead();
    try {
      readPageAhead(17);
      readPageAhead(17);
      expect(await readPage(17)).toEqual(PAGES[1]);
      expect(seen.keys).toHaveLength(1);
    } finally {
      seen.stop();
    }
  });

  it('hands a screen the page read ahead only once that read has found it, and only once', async () => {
    await store(PAGES);
    readPageAhead(17);
    expect(takeReadPage(17)).toBeUndefined();
    await readPage(17);
    readPageAhead(18);
    // A timer turn lets the read ahead settle without a `readPage` call joining it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(takeReadPage(18)).toEqual({ page: PAGES[3] });
    expect(takeReadPage(18)).toBeUndefined();
    // A screen of another page drops it, as it is no read of its own.
    readPageAhead(18);
    await new Promise((resolve) => setTimeout(resolve));
    expect(takeReadPage(17)).toBeUndefined();
    expect(takeReadPage(18)).toBeUndefined();
  });

  it('reads again after a read ahead that failed', async () => {
    await store(PAGES);
    // Only the first `getItem` fails; later calls reach the fake store. The first `readPage` joins
    // the failed read and gets its error, which must not be kept for the second try.
    const getItem = jest.spyOn(kvStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    try {
      readPageAhead(18);
      await expect(readPage(18)).rejects.toThrow('busy');
      readPageAhead(18);
      expect(await readPage(18)).toEqual(PAGES[3]);
    } finally {
      getItem.mockRestore();
    }
  });

  it('drops a read ahead when a newer set is stored after it', async () => {
    await store(PAGES);
    // Left unawaited, so the older page is still held or under way when the new set is stored.
    readPageAhead(17);
    await store([{ ID: 17, post_title: 'About, revised' }]);
    expect(await readPage(17)).toEqual({ ID: 17, post_title: 'About, revised' });
  });

  it('reads the stored index when the one a start read is damaged', async () => {
    await store(PAGES);
    // Damaged text must not throw or be kept; the next read falls back to the stored index.
    rememberPageIndex('{broken');
    expect(await readPage(17)).toEqual(PAGES[1]);
  });
});
