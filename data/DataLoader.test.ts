/*
 * Exercises the content cache against fakes of the network, the picture cache and the key-value
 * store. Most tests script the backend's answers, run one loader method, then read the store back
 * as raw texts or look at which pictures and routes were asked for. The recurring rule is that a
 * data set and its stamp are stored together or not at all, whether a download, a picture, a write
 * or another tab gets in the way. The tests count on starting with empty fakes, since several
 * compare the whole content of the store.
 */
import { http } from '@/platform/http/fake';
import { image } from '@/platform/image/fake';
import { kvStore } from '@/platform/kvStore/fake';

import { DataLoader, START_KEYS } from './DataLoader';
import { storedPageKeys } from './pageStore';
import type { DataSet } from './types';

/**
 * Has to match the base address the backend requests; tests cut it off to compare bare paths.
 */
const ROOT = 'http://localhost:8080/wp-json';

/**
 * A small set that passes validation and names two pictures, one in a page and one in the menu.
 * Overrides are typed unknown so that malformed parts can be served too. Each call builds new
 * objects, so a set the loader has worked on can be compared with a fresh one.
 */
function dataSet(overrides: Partial<Record<keyof DataSet, unknown>> = {}): Record<string, unknown> {
  return {
    pois: [
      {
        ID: 1,
        post_title: 'Main building',
        gps_position: { lat: 53, lng: 18 },
        category: { slug: 'university' },
      },
    ],
    kestrow_pois: [
      {
        ID: 2,
        post_title: 'Pizza',
        gps_position: { lat: 53, lng: 18 },
        category: { slug: 'pizzeria' },
      },
    ],
    pages: [
      { ID: 17, post_title: 'About', sections: [{ type: 'image', image: 'http://x/a.png' }] },
    ],
    settings: { structure: [{ ID: 1, slug: 'news', thumbnail_src: 'http://x/news.png' }] },
    ...overrides,
  };
}

/**
 * Goes around the loader to show what was really written. An absent key gives undefined, which
 * stays distinct from a stored JSON null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await kvStore.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Calling it again replaces both answers, which is how tests publish a second set with a later
 * stamp.
 */
function serve(data: unknown, stamp: unknown = 1700000000) {
  http.on('GET', `${ROOT}/app/data`, { data });
  http.on('GET', `${ROOT}/app/last_update`, { data: stamp });
}

describe('DataLoader.isImageUrl', () => {
  // The ending must be a dot and a lower-case extension at the very end of the text, so a query
  // string, closing markup or capitals rule an address out.
  it.each([
    ['http://x/a.png', true],
    ['http://x/a.jpg', true],
    ['http://x/a.jpeg', true],
    ['http://x/a.gif', true],
    ['http://x/a.PNG', false],
    ['http://x/a.webp', false],
    ['http://x/a.png?w=100', false],
    ['<img src="http://x/a.png">', false],
    ['png', false],
  ])('%s is an image: %s', (text, expected) => {
    expect(DataLoader.isImageUrl(text)).toBe(expected);
  });
});

describe('DataLoader.isFirstLoad', () => {
  // The entries are raw store texts. A whole set needs a stamp other than 0, the places, and pages
  // in either layout: one list or a page index.
  it.each([
    ['nothing stored', {}, true],
    ['only pages missing', { lastUpdate: '5', pois: '[]' }, true],
    ['a stamp of 0', { lastUpdate: '0', pois: '[]', pages: '[]' }, true],
    ['everything stored', { lastUpdate: '5', pois: '[]', pages: '[]' }, false],
    [
      'everything stored, a key per page',
      { lastUpdate: '5', pois: '[]', page_index: '{"version":"a","pages":[]}' },
      false,
    ],
    ['a stored list that is null', { lastUpdate: '5', pois: '[]', pages: 'null' }, true],
  ])('%s', async (_name, entries, expected) => {
    for (const [key, value] of Object.entries(entries)) await kvStore.setItem(key, value);
    expect(await DataLoader.isFirstLoad()).toBe(expected);
  });
});

describe('DataLoader.isFirstLoadIn, from the texts a start has read', () => {
  const INDEX = '{"version":"a","pages":[]}';
  // Holds every start key, with null for those not stored, as a real read of the start's texts
  // does.
  const read = (entries: Record<string, string>) =>
    new Map(START_KEYS.map((key) => [key, entries[key] ?? null]));
  // Undefined is an answer of its own here: isFirstLoad takes it as the sign to ask the store
  // whether pages are there.
  it.each([
    ['nothing stored', {}, true],
    ['a stamp of 0', { lastUpdate: '0', pois: '[]', page_index: INDEX }, true],
    ['no places', { lastUpdate: '5', page_index: INDEX }, true],
    ['a set with its page index', { lastUpdate: '5', pois: '[]', page_index: INDEX }, false],
    // Pages kept in one list by an earlier version: only the store can tell.
    ['a set without a page index', { lastUpdate: '5', pois: '[]' }, undefined],
  ])('%s', (_name, entries, expected) => {
    expect(DataLoader.isFirstLoadIn(read(entries))).toBe(expected);
  });
});

describe('DataLoader.isUpToDate', () => {
  // A missing stored stamp counts as 0, so it matches a backend stamp of 0 but not 5. An answer
  // that is no number matches nothing, whatever is stored.
  it.each([
    ['nothing stored, backend stamp 5', undefined, 5, false],
    ['nothing stored, backend stamp 0', undefined, 0, true],
    ['equal numbers', '5', 5, true],
    ['a text of digits from the backend', '5', '5', true],
    ['different stamps', '5', 6, false],
    ['a body that is no number', '5', 'soon', false],
  ])('%s', async (_name, storedStamp, backendStamp, expected) => {
    if (storedStamp !== undefined) await kvStore.setItem('lastUpdate', storedStamp);
    http.on('GET', `${ROOT}/app/last_update`, { data: backendStamp });
    expect(await DataLoader.isUpToDate()).toBe(expected);
  });
});

describe('DataLoader.update', () => {
  it('stores the four parts, prefetches their pictures, then the stamp', async () => {
    serve(dataSet());
    await DataLoader.update();
    expect(await stored('lastUpdate')).toBe(1700000000);
    // Read through the loader because each page lies under a key of its own, not in a list under
    // 'pages'.
    expect(await DataLoader.getPage(17)).toEqual((dataSet().pages as unknown[])[0]);
    expect(await stored('kestrow_pois')).toEqual(dataSet().kestrow_pois);
    // Sorted because page pictures and menu icons are prefetched side by side, so their order is
    // not part of the rule.
    expect([...image.prefetched].sort()).toEqual(['http://x/a.png', 'http://x/news.png']);
    const paths = http.requests.map((r) => r.url.replace(ROOT, ''));
    // The stamp has to be requested before the data; the other way round, it could belong to a
    // newer set than the one downloaded.
    expect(paths).toEqual(['/app/last_update', '/app/data']);
  });

  it('stores the stamp read before the download when the site publishes during it', async () => {
    // The routes answer through functions, so the stamp moves on only while the data is being
    // fetched. The set is stored under 1700000000, the next check reads 1800000000, and the set is
    // rightly seen as out of date.
    let stamp = 1700000000;
    http.on('GET', `${ROOT}/app/last_update`, () => ({ data: stamp }));
    http.on('GET', `${ROOT}/app/data`, () => {
      stamp = 1800000000;
      return { data: dataSet() };
    });
    await DataLoader.update();
    expect(await stored('lastUpdate')).toBe(1700000000);
    expect(await DataLoader.isUpToDate()).toBe(false);
  });

  it("stores the update check's stamp without asking for it again", async () => {
    http.on('GET', `${ROOT}/app/last_update`, { data: 1700000000 });
    const check = await DataLoader.checkForUpdate();
    expect(check).toEqual({ upToDate: false, stamp: 1700000000 });
    // The stamp route now answers with a later value, so a second request for it would show both
    // in the stored stamp and in the list of paths.
    serve(dataSet(), 1800000000);
    await DataLoader.update(undefined, check.stamp);
    expect(await stored('lastUpdate')).toBe(1700000000);
    expect(http.requests.map((r) => r.url.replace(ROOT, ''))).toEqual([
      '/app/last_update',
      '/app/data',
    ]);
  });

  it('keeps a set another tab stored during the download, complete under its own stamp', async () => {
    const other = dataSet({ pages: [{ ID: 18, post_title: 'Other tab' }] });
    http.on('GET', `${ROOT}/app/last_update`, { data: 1700000000 });
    // Seeding inside the route places the other tab's write after update has read the stored stamp
    // and before it writes. The batch expects no stamp, finds 1750000000 and writes nothing.
    http.on('GET', `${ROOT}/app/data`, () => {
      kvStore.seed({
        lastUpdate: '1750000000',
        ...Object.fromEntries(Object.entries(other).map(([k, v]) => [k, JSON.stringify(v)])),
      });
      return { data: dataSet() };
    });
    await DataLoader.update();
    expect(await stored('lastUpdate')).toBe(1750000000);
    for (const key of ['pois', 'kestrow_pois', 'pages', 'settings'] as const) {
      expect(await stored(key)).toEqual(other[key]);
    }
  });

  // A good set is stored first, so there is something to lose. The bad one arrives with a later
  // stamp, and neither that stamp nor any of its parts may replace what is there.
  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>', 'DataError: '],
    ['a data set without structure', dataSet({ settings: { menu: [] } }), 'structure'],
    ['pages that are not a list', dataSet({ pages: { 1: {} } }), 'pages is not a list'],
    [
      'a place without category',
      dataSet({ pois: [{ ID: 9, post_title: 'x' }] }),
      'Place 9 of pois has no category',
    ],
  ])('rejects %s and keeps the last complete data set', async (_name, body, message) => {
    serve(dataSet());
    await DataLoader.update();
    serve(body, 1800000000);
    await expect(DataLoader.update()).rejects.toThrow(message.replace('DataError: ', ''));
    expect(await stored('lastUpdate')).toBe(1700000000);
    expect(await stored('pois')).toEqual(dataSet().pois);
    expect(await stored('settings')).toEqual(dataSet().settings);
  });

  // Each fault is a function, armed only just before the update meant to fail; armed earlier, it
  // would spoil the update that stores the previous set. The failing write is the single batch
  // that carries all parts and the stamp.
  describe.each([
    ['a picture that cannot be fetched', () => image.failFor('http://x/b.png'), 'http://x/b.png'],
    ['a full store', () => kvStore.failNextWrites(1, 'QuotaExceededError'), 'QuotaExceededError'],
  ])('%s', (_name, fault, message) => {
    // Places, pages and settings all differ from the first set, so a part written before the
    // failure would show up. Its only picture is the one the first fault refuses.
    const revised = dataSet({
      pois: [],
      pages: [{ ID: 17, sections: [{ type: 'image', image: 'http://x/b.png' }] }],
      settings: { structure: [] },
    });

    it('on a first start stores nothing at all', async () => {
      serve(revised);
      fault();
      await expect(DataLoader.update()).rejects.toThrow(message);
      expect(kvStore.contents()).toEqual({});
      expect(await DataLoader.isFirstLoad()).toBe(true);
    });

    it('on a later start leaves every part of the previous set and its stamp', async () => {
      serve(dataSet());
      await DataLoader.update();
      // Comparing the whole store also catches stray page keys left behind by the failed update.
      const before = kvStore.contents();
      serve(revised, 1800000000);
      fault();
      await expect(DataLoader.update()).rejects.toThrow(message);
      expect(kvStore.contents()).toEqual(before);
    });
  });

  // A picture reported as gone differs from one that fails to load: the first is skipped with a
  // warning, the second stops the update. If gone pictures stopped it too, a first start could not
  // finish while a page still named one.
  it('stores a first set whose picture the site has removed, leaving that picture out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(dataSet());
    image.goneFor('http://x/a.png');
    const progress: number[] = [];
    await DataLoader.update(({ cached, total }) => progress.push(total - cached));
    expect(await stored('lastUpdate')).toBe(1700000000);
    expect(await DataLoader.isFirstLoad()).toBe(false);
    // The listener records the pictures still to come. A gone picture counts as done, otherwise
    // this would end at 1 and the progress would never complete.
    expect(progress.at(-1)).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('1 pictures are gone'), [
      'http://x/a.png',
    ]);
  });

  it('writes no stamp when a picture cannot be fetched', async () => {
    serve(dataSet());
    image.failFor('http://x/a.png');
    await expect(DataLoader.update()).rejects.toThrow('http://x/a.png');
    expect(await stored('lastUpdate')).toBeUndefined();
    // The page index goes in with the same batch as the stamp, so after the failure the loader
    // finds no pages at all, rather than a set lacking page 17.
    await expect(DataLoader.getPage(17)).rejects.toThrow('No pages are stored');
    expect(await DataLoader.isFirstLoad()).toBe(true);
  });

  // The stamp route answers properly here, so a stamp has been read by the time the data route
  // fails, and it still must not be stored.
  it('writes no stamp when the route fails', async () => {
    http.on('GET', `${ROOT}/app/last_update`, { data: 1700000000 });
    http.on('GET', `${ROOT}/app/data`, { status: 500, data: 'oops' });
    await expect(DataLoader.update()).rejects.toThrow('Request failed with status code 500');
    expect(await stored('lastUpdate')).toBeUndefined();
  });

  it('refuses a stamp that is not a number rather than storing it', async () => {
    serve(dataSet(), 'tomorrow');
    await expect(DataLoader.update()).rejects.toThrow('The update stamp is not a number');
    expect(await stored('lastUpdate')).toBeUndefined();
  });
});

describe('DataLoader.storePages', () => {
  // Everything below download_file is skipped, however deep, which leaves out form.png and
  // inner.jpg. The inline picture is missed because its text ends in markup, not in an extension.
  it('prefetches pictures in any field, list or nested object, except under download_file', async () => {
    await DataLoader.storePages([
      {
        ID: 1,
        thumbnail_url: 'http://x/t.jpg',
        sections: [
          {
            type: 'card',
            download_file: 'http://x/form.png',
            nested: { deep: ['http://x/deep.gif'] },
          },
          { type: 'rowWithTablets', tablets: [{ download_file: { file: 'http://x/inner.jpg' } }] },
          { type: 'text', text: '<img src="http://x/inline.png">' },
        ],
      },
    ]);
    expect([...image.prefetched].sort()).toEqual(['http://x/deep.gif', 'http://x/t.jpg']);
  });
});

describe('DataLoader.storeSettings', () => {
  it('prefetches menu icons depth first, skipping items without one', async () => {
    await DataLoader.storeSettings({
      structure: [
        {
          ID: 1,
          slug: 'buttons',
          thumbnail_src: '',
          child_items: [{ ID: 2, thumbnail_src: 'http://x/child.png' }],
        },
        { ID: 3, thumbnail_src: 'http://x/top.png' },
      ],
    });
    // Not sorted, since the order is the point: the first item has an empty icon, its child comes
    // next, and only then the following top-level item.
    expect(image.prefetched).toEqual(['http://x/child.png', 'http://x/top.png']);
    expect(await DataLoader.getSetting('structure')).toHaveLength(2);
  });

  // The cast gets a wrongly typed record past the compiler, as served content could be. Validation
  // runs before the write, so the settings key stays absent.
  it('fails without a structure list and stores nothing', async () => {
    await expect(DataLoader.storeSettings({ structure: 'menu' } as never)).rejects.toThrow(
      'structure',
    );
    expect(await stored('settings')).toBeUndefined();
  });
});

describe('DataLoader.fetchSettings', () => {
  const current = { structure: [{ ID: 1, slug: 'news' }] };

  // Comparing the whole store shows that the stamp stays as it was: refreshed settings do not make
  // the rest of the set newer.
  it('replaces the stored settings and nothing else', async () => {
    kvStore.seed({ lastUpdate: '1700000000', settings: JSON.stringify({ structure: [] }) });
    http.on('GET', `${ROOT}/app/settings`, { data: current });
    await DataLoader.fetchSettings();
    expect(kvStore.contents()).toEqual({
      lastUpdate: '1700000000',
      settings: JSON.stringify(current),
    });
  });

  it('keeps the settings of a set another tab stored during the download', async () => {
    kvStore.seed({ lastUpdate: '1700000000', settings: JSON.stringify({ structure: [] }) });
    const other = {
      lastUpdate: '1750000000',
      settings: JSON.stringify({ structure: [{ ID: 9 }] }),
    };
    // The other tab writes after fetchSettings has noted stamp 1700000000. The write depends on
    // that stamp still being stored, finds 1750000000 and is dropped.
    http.on('GET', `${ROOT}/app/settings`, () => {
      kvStore.seed(other);
      return { data: current };
    });
    await DataLoader.fetchSettings();
    expect(kvStore.contents()).toEqual(other);
  });

  it('keeps the stored settings when a menu icon cannot be fetched', async () => {
    kvStore.seed({ lastUpdate: '1700000000', settings: JSON.stringify({ structure: [] }) });
    http.on('GET', `${ROOT}/app/settings`, {
      data: { structure: [{ ID: 1, thumbnail_src: 'http://x/icon.png' }] },
    });
    image.failFor('http://x/icon.png');
    await expect(DataLoader.fetchSettings()).rejects.toThrow('http://x/icon.png');
    expect(await stored('settings')).toEqual({ structure: [] });
  });
});

/**
 * One id is a number and the other a text, so loose comparison is tried in both directions. 5844
 * is also the id getRodo looks up in the cache.
 */
const READ_PAGES = [{ ID: 5844, post_excerpt: 'We care' }, { ID: '17' }];

// Each row gives a layout's name, how to store the pages in it and how to remove them again. The
// same reads must give the same results for both layouts.
describe.each([
  [
    'pages stored as one list, as earlier versions did',
    () => kvStore.setItem('pages', JSON.stringify(READ_PAGES)),
    () => kvStore.removeItem('pages'),
  ],
  [
    'a key per page',
    () => DataLoader.storePages(READ_PAGES),
    // As clearing the stored content does: the index and every page with it.
    async () => kvStore.writeBatch({ set: [], remove: await storedPageKeys() }),
  ],
])('DataLoader reads, %s', (_layout, storeReadPages, forgetPages) => {
  beforeEach(storeReadPages);

  it.each([
    ['5844', 5844],
    [5844, 5844],
    [17, '17'],
  ])('getPage(%p) finds the page by loose comparison', async (value, id) => {
    expect((await DataLoader.getPage(value))?.ID).toBe(id);
  });

  // An unknown id in a stored set is an ordinary answer, undefined, while having no pages is an
  // error. An index remembered from the first read must not stand in for pages that have since
  // been removed.
  it('getPage gives nothing for an unknown id, and fails without a page list', async () => {
    expect(await DataLoader.getPage(99)).toBeUndefined();
    await forgetPages();
    await expect(DataLoader.getPage(17)).rejects.toThrow('No pages are stored');
  });

  // With true the page record comes from the store; without it the rendered text is fetched, so
  // the two calls return different types.
  it('getRodo reads the cached record, or the network text', async () => {
    expect((await DataLoader.getRodo(true))?.post_excerpt).toBe('We care');
    http.on('GET', `${ROOT}/wp/v2/pages/5844`, {
      data: { content: { rendered: '<p>Privacy</p>' } },
    });
    expect(await DataLoader.getRodo()).toBe('<p>Privacy</p>');
  });

  // Absent and unreadable settings give different messages, and the second names the key instead
  // of passing on the parser's own error.
  it('getSetting fails when no settings are stored; stored JSON that is broken fails clearly', async () => {
    await expect(DataLoader.getSetting('structure')).rejects.toThrow('No settings are stored');
    await kvStore.setItem('settings', '{broken');
    await expect(DataLoader.getSetting('structure')).rejects.toThrow(
      'The stored settings is not valid JSON',
    );
  });

  // Neither layout's setup stores any places, so the key is absent; the loader throws rather than
  // returning an empty list.
  it('getPois fails when the list is missing', async () => {
    await expect(DataLoader.getPois()).rejects.toThrow('No pois are stored');
  });
});
