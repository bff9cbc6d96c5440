import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { PROJECT_ROOT } from '../server/buildWeb';
import { PICTURE_CACHE } from '../platform/offline/cacheNames';
import { writeServiceWorker } from '../server/serviceWorker';
import { expectMenu, firstStart, openTile, waitForSettledWorker } from './appSteps';
import { expect, shot, startTestServer, test } from './fixtures';

/**
 * With || an empty variable falls back to dist as well. An absolute path replaces the project
 * root, a relative one is taken from it.
 */
const WEB_DIST = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');

/** Every picture address a download prefetches: page values ending in a picture extension
 * (not under download_file) and the menu icons. */
function prefetchedPictures(data: { pages: unknown; settings: { structure: unknown } }): string[] {
  const found = new Set<string>();
  // The flag selects one of two rules. In page data a string counts if it ends in one of the
  // extensions, in lower case, so "a.png?x=1" does not. In the menu plain strings are passed over
  // and a non-empty thumbnail_src counts whatever its ending. The set keeps an address used twice
  // from being listed twice.
  const walk = (value: unknown, menu: boolean): void => {
    if (typeof value === 'string') {
      if (!menu && /\.(jpeg|jpg|gif|png)$/.test(value)) found.add(value);
    } else if (Array.isArray(value)) {
      for (const element of value) walk(element, menu);
    } else if (value && typeof value === 'object') {
      for (const [field, inner] of Object.entries(value)) {
        if (menu && field === 'thumbnail_src' && typeof inner === 'string' && inner !== '') {
          found.add(inner);
        } else if (field !== 'download_file') walk(inner, menu);
      }
    }
  };
  walk(data.pages, false);
  walk(data.settings.structure, true);
  return [...found];
}

async function cachedPictures(page: Page): Promise<string[]> {
  // The function is sent to the browser and cannot see this module's constants, so the cache name
  // travels as an argument. Opening a cache that does not exist yet creates it empty, which lets
  // callers poll early without an error.
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => request.url);
  }, PICTURE_CACHE);
}

/** The bodies of every cached copy of index.html, whatever its revision. */
async function cachedIndexPages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // ignoreSearch finds copies stored under an address with a query, and going through all
      // caches avoids having to know the worker's cache name.
      for (const answer of await cache.matchAll('/index.html', { ignoreSearch: true })) {
        texts.push(await answer.text());
      }
    }
    return texts;
  });
}

/** The build's scripts this page loaded, each with where the browser took it from. */
async function scriptSources(page: Page): Promise<[string, string][]> {
  // Resource timings belong to the current document, so after a reload they describe that load
  // alone.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
      .map((entry) => [
        new URL(entry.name).pathname,
        // Chromium names the static route's source; "network" also stands for the HTTP cache.
        (entry as PerformanceResourceTiming & { workerFinalSourceType?: string })
          .workerFinalSourceType ?? 'none',
      ]),
  );
}

test.describe('offline in the browser', () => {
  test('after one online start, a reload without network opens the menu, a page with its pictures and the map places', async ({
    page,
    context,
    server,
  }) => {
    await firstStart(page);
    const data = await (await fetch(`${server.url}/wp-json/app/data`)).json();
    const pictures = prefetchedPictures(data);
    expect(pictures.length).toBeGreaterThan(10);
    await waitForSettledWorker(page);
    // Pictures prefetched before the worker took over are handed to it afterwards.
    await expect
      .poll(
        async () => {
          const cached = await cachedPictures(page);
          return pictures.filter((url) => !cached.includes(url));
        },
        { timeout: 20_000 },
      )
      .toEqual([]);

    // Online, the build's own files come from the worker's cache without the worker running.
    await page.reload();
    await expectMenu(page);
    const sources = await scriptSources(page);
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter(([, source]) => source !== 'cache')).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expectMenu(page);
    await shot(page, 'menu-offline');
    // The backend is never answered from a cache: without network it fails.
    const backendAnswers = await page.evaluate(async () => {
      const tryFetch = (path: string) =>
        fetch(path).then(
          (answer) => `answered ${answer.status}`,
          () => 'failed',
        );
      return [
        await tryFetch('/wp-json/app/last_update'),
        // A picture the worker has not cached goes to the network, which is really off.
        await tryFetch('/media/never-seen.png'),
      ];
    });
    expect(backendAnswers).toEqual(['failed', 'failed']);

    await openTile(page, 'About the University');
    await expect(page.getByText('A university of health sciences')).toBeVisible();
    const pagePictures = page.locator('img[src*="/media/pages/"]');
    await expect(pagePictures.first()).toBeVisible();
    await expect
      .poll(() =>
        pagePictures.evaluateAll((images) =>
          (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await shot(page, 'page-offline');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectMenu(page);
    await openTile(page, 'Campus Map');
    await expect(page.getByText('Ardel app')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('.myoskel-marker').first()).toBeVisible();
    await shot(page, 'campus-map-offline');
  });

  test('a new build replaces the cached one on the next online start', async ({
    page,
    context,
  }) => {
    const webDist = await mkdtemp(join(tmpdir(), 'myoskel-web-update-'));
    await cp(WEB_DIST, webDist, { recursive: true });
    const server = await startTestServer({ webDist });
    try {
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Agree' }).click();
      await expectMenu(page);
      await waitForSettledWorker(page);

      // The new build's bundle has a name the old worker's cache has never held.
      const index = join(webDist, 'index.html');
      const html = await readFile(index, 'utf8');
      // The start script, as its script tag names it: other chunks are named in the page too.
      const bundle = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
        html,
      )?.[1];
      if (!bundle) throw new Error('index.html names no bundle');
      const renamed = bundle.replace(/-[0-9a-f]+\.js$/, '-feedfacefeedfacefeedfacefeedface.js');
      await cp(join(webDist, bundle), join(webDist, renamed));
      await writeFile(
        index,
        html
          .replace(bundle, renamed)
          .replace('</head>', '<meta name="myoskel-build" content="2"></head>'),
      );
      await writeServiceWorker(webDist);

      await page.reload();
      await expectMenu(page);
      await expect(page.locator('meta[name="myoskel-build"]')).toHaveCount(1);
      expect(await scriptSources(page)).toContainEqual([renamed, 'network']);
      await waitForSettledWorker(page);
      await expect
        .poll(async () =>
          (await cachedIndexPages(page)).map((text) => text.includes('myoskel-build')),
        )
        .toEqual([true]);

      await context.setOffline(true);
      await page.reload();
      await expectMenu(page);
      await expect(page.locator('meta[name="myoskel-build"]')).toHaveCount(1);
      await shot(page, 'new-build-offline');
    } finally {
      await server.close();
      await rm(webDist, { recursive: true, force: true });
    }
  });
});
