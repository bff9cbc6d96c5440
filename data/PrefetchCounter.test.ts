/*
 * Runs whole downloads through DataLoader on fake HTTP, picture and key-value modules and checks
 * the counts a progress listener receives. The counter is reached through `update` and
 * `fetchSettings`, so the order of the reports is checked too: totals come before the first cached
 * picture. Routes and picture failures must be set on the fakes before the download starts.
 */
import { http } from '@/platform/http/fake';
import { image } from '@/platform/image/fake';
import { kvStore } from '@/platform/kvStore/fake';

import { DataLoader } from './DataLoader';
import type { PrefetchProgress } from './PrefetchCounter';

const ROOT = 'http://localhost:8080/wp-json';

/**
 * Two icons: one on a top-level item, one on a child reached through `child_items`.
 */
const SETTINGS = {
  structure: [
    { ID: 1, slug: 'news', thumbnail_src: 'http://x/news.png' },
    { ID: 2, child_items: [{ ID: 3, thumbnail_src: 'http://x/maps.png' }] },
  ],
};

/**
 * Three distinct pictures: a.png is named twice but collected into a set, and plan.png is left out
 * because it sits under `download_file`.
 */
const DATA_SET = {
  pois: [],
  kestrow_pois: [],
  pages: [
    {
      ID: 17,
      sections: [
        { type: 'image', image: 'http://x/a.png' },
        { type: 'gallery', images: ['http://x/b.jpg', 'http://x/a.png', 'http://x/c.gif'] },
        { type: 'download', download_file: 'http://x/plan.png' },
      ],
    },
  ],
  settings: SETTINGS,
};

function recorder(): { reports: PrefetchProgress[]; listener: (p: PrefetchProgress) => void } {
  const reports: PrefetchProgress[] = [];
  return { reports, listener: (progress) => reports.push({ ...progress }) };
}

describe('download progress', () => {
  it('knows the pictures of both walks before the first is cached, then counts each one', async () => {
    http.on('GET', `${ROOT}/app/data`, { data: DATA_SET });
    http.on('GET', `${ROOT}/app/last_update`, { data: 5 });
    const { reports, listener } = recorder();

    await DataLoader.update(listener);

    expect(image.prefetched).toHaveLength(5);
    // The pages' 3 pictures are announced first, then the 2 menu icons bring the total to 5.
    expect(reports.slice(0, 2)).toEqual([
      { cached: 0, total: 3 },
      { cached: 0, total: 5 },
    ]);
    expect(reports.slice(2).map((r) => r.cached)).toEqual([1, 2, 3, 4, 5]);
    expect(reports.slice(2).every((r) => r.total === 5)).toBe(true);
    expect(await kvStore.getItem('lastUpdate')).toBe('5');
  });

  it('stops short of the total when a picture fails, and the download fails as before', async () => {
    http.on('GET', `${ROOT}/app/data`, { data: DATA_SET });
    http.on('GET', `${ROOT}/app/last_update`, { data: 5 });
    image.failFor('http://x/b.jpg');
    const { reports, listener } = recorder();

    await expect(DataLoader.update(listener)).rejects.toThrow('http://x/b.jpg');

    // The failed b.jpg never reaches `cachedOne`, so the count ends at 4 of 5.
    const last = reports[reports.length - 1];
    expect(last).toEqual({ cached: 4, total: 5 });
    // The stamp is written in a batch that follows the prefetches, so a rejected prefetch leaves
    // it unset.
    expect(await kvStore.getItem('lastUpdate')).toBeNull();
    expect(await kvStore.getItem('pages')).toBeNull();
  });

  it('counts only the menu icons when only the settings are refreshed', async () => {
    http.on('GET', `${ROOT}/app/settings`, { data: SETTINGS });
    const { reports, listener } = recorder();

    await DataLoader.fetchSettings(listener);

    expect(reports).toEqual([
      { cached: 0, total: 2 },
      { cached: 1, total: 2 },
      { cached: 2, total: 2 },
    ]);
  });

  it('reports a download without pictures as none of none', async () => {
    http.on('GET', `${ROOT}/app/settings`, { data: { structure: [{ ID: 1 }] } });
    const { reports, listener } = recorder();

    await DataLoader.fetchSettings(listener);

    // Expecting 0 pictures still reports once, so a listener has to cope with a total of 0.
    expect(reports).toEqual([{ cached: 0, total: 0 }]);
  });
});
