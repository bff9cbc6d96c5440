// What a user feels, against a blank Expo web app or a screen that does nothing, at normal CPU
// speed and slowed as on a mid-range phone. Functions handed to page.evaluate or addInitScript
// run in the page and must not use anything from this module's scope.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { newBenchContext } from './browser';
import { installProbe, type ElementSpec } from './pageProbe';

/** CPU slowdowns measured: the machine's own speed, and four times slower. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** Fast 3G as the browser's developer tools define it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
const FAST_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
export const NO_THROTTLING = {
  offline: false,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

export const TIMEOUT = 240_000;
/** How often the bench clicks where "Agree" appears, waiting for it. */
const CLICK_EVERY_MS = 25;
// Pictures go on being written into its cache after its last request.
export const WORKER_QUIET_MS = 3000;
export const WORKER_WAIT_CAP_MS = 60_000;
/** How long the page must make no request to count as quiet, and the most that is waited. */
const QUIET_MS = 1000;
const QUIET_CAP_MS = 15_000;
/** A screen that reads nothing: the built-in list of emergency numbers. */
export const STATIC_TILE = 'Emergency Numbers';
export const STATIC_CONTENT: ElementSpec = { button: 'Call 112, Emergency Number' };
/** What the menu needs from the store before it can be drawn. */
export const MENU_KEYS = [
  'lastUpdate',
  'userAgreementAccepted',
  'settings',
  'pois',
  'kestrow_pois',
];

/** The blank app on one CPU rate: its first visit on Fast 3G and a reload from the HTTP cache. */
export interface BlankRun {
  /** Navigation to the root drawn (the blank app paints nothing of its own before that). */
  fast3gPaintMs: number;
  /** Bytes on the wire of the scripts its index.html loads. */
  scriptBytes: number;
  /** A reload on the normal network, navigation to the root drawn. */
  reloadPaintMs: number;
}

/** The app on one CPU rate: a first visit on Fast 3G until the gate. */
export interface AppFast3gRun {
  /** First contentful paint: the splash that comes with the HTML. */
  firstPaintMs: number;
  gateMs: number;
  /** Bytes on the wire of the scripts its index.html loads, and of those loaded after them. */
  initialScriptBytes: number;
  laterScriptBytes: number;
}

/** The app on one CPU rate and the normal network: first start, start from the cache, a page. */
export interface AppRunFelt {
  /** The longest main-thread task from the data set's request until the set is stored. */
  longestDownloadTaskMs: number;
  /** The longest main-thread task from then until the menu is drawn. */
  longestMenuTaskMs: number;
  /** "Agree" first visible until the page had the first press on it (clicks come every 25 ms). */
  agreeHandledMs: number;
  /** That press until the page's first listener had it (input delay). */
  agreeInputDelayMs: number;
  /** That press until the gate gave way (loading view or menu). */
  agreeAnsweredMs: number;
  /** A reload until the menu shows: the one kept by the last start, or the app's own. */
  cachedStartMs: number;
  /** The same reload until the app's own menu is drawn and answers presses itself. */
  cachedLiveMs: number;
  /** In the same page: one read of what the menu needs (one transaction) and its parse. */
  menuReadMs: number;
  pageOpenMs: number;
  staticOpenMs: number;
}

interface ThrottledPage {
  page: Page;
  cdp: CDPSession;
  setNetwork: (conditions: typeof FAST_3G) => Promise<void>;
}

export async function throttledPage(
  context: BrowserContext,
  cpuRate: number,
  network: typeof FAST_3G,
): Promise<ThrottledPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Network.enable');
  const setNetwork = async (conditions: typeof FAST_3G) => {
    await cdp.send('Network.emulateNetworkConditions', conditions);
  };
  await setNetwork(network);
  return { page, cdp, setNetwork };
}

/** Where "Agree" is drawn: the gate's layout is the same in every run of one viewport. */
export async function agreePosition(
  browser: Browser,
  url: string,
): Promise<{ x: number; y: number }> {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const box = await page.getByRole('button', { name: 'Agree' }).boundingBox({ timeout: TIMEOUT });
    if (!box) throw new Error('"Agree" has no box');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * Clicks at `at` every CLICK_EVERY_MS until `stop` is called, as a user waiting for the button
 * would; the probe lets only the first press on the button through. Input goes through the
 * browser's own queue, so it is not held up behind the page's work as an evaluation would be.
 */
export function keepClicking(cdp: CDPSession, at: { x: number; y: number }): () => Promise<void> {
  let running = true;
  const loop = (async () => {
    while (running) {
      const event = { x: at.x, y: at.y, button: 'left' as const, clickCount: 1 };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event });
      await new Promise((done) => setTimeout(done, CLICK_EVERY_MS));
    }
  })();
  return async () => {
    running = false;
    await loop;
  };
}

/**
 * Stamps `window.__rootDrawn` at the first frame after the page's deferred scripts have run
 * (DOMContentLoaded follows them): the earliest an app drawn by its script can show anything. The
 * blank app draws nothing at all, so no paint of its own can be waited for.
 */
export function installRootProbe(): void {
  const state = window as unknown as { __rootDrawn?: number };
  document.addEventListener('DOMContentLoaded', () =>
    requestAnimationFrame(() => (state.__rootDrawn = performance.now())),
  );
}

export async function rootDrawn(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __rootDrawn?: number }).__rootDrawn !== undefined,
    undefined,
    { timeout: TIMEOUT },
  );
  return page.evaluate(() => (window as unknown as { __rootDrawn: number }).__rootDrawn);
}

/** Bytes on the wire of the scripts loaded so far, split into those of `initial` and the rest. */
function scriptBytes(initial: string[]): { initial: number; later: number } {
  const wanted = new Set(initial);
  let first = 0;
  let later = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const path = new URL(entry.name).pathname.replace(/^\//, '');
    if (!path.endsWith('.js')) continue;
    if (wanted.has(path)) first += entry.transferSize;
    else later += entry.transferSize;
  }
  return { initial: first, later };
}

export async function measureBlank(
  browser: Browser,
  url: string,
  cpuRate: CpuRate,
  initialScripts: string[],
): Promise<BlankRun> {
  const context = await newBenchContext(browser, 'block');
  try {
    await context.addInitScript(installRootProbe);
    const { page, setNetwork } = await throttledPage(context, cpuRate, FAST_3G);
    await page.goto(url, { waitUntil: 'commit' });
    const fast3gPaintMs = await rootDrawn(page);
    const bytes = await page.evaluate(scriptBytes, initialScripts);
    await setNetwork(NO_THROTTLING);
    await page.reload({ waitUntil: 'commit' });
    const reloadPaintMs = await rootDrawn(page);
    return { fast3gPaintMs, scriptBytes: bytes.initial, reloadPaintMs };
  } finally {
    await context.close();
  }
}

export async function measureAppFast3g(
  browser: Browser,
  url: string,
  cpuRate: CpuRate,
  initialScripts: string[],
): Promise<AppFast3gRun> {
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript(installProbe, {
      watches: { gate: { button: 'Agree' } },
      count: false,
    });
    const { page } = await throttledPage(context, cpuRate, FAST_3G);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.seen.gate !== undefined, undefined, {
      timeout: TIMEOUT,
    });
    const gateMs = await page.evaluate(() => window.__bench.seen.gate!);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const bytes = await page.evaluate(scriptBytes, initialScripts);
    return {
      firstPaintMs,
      gateMs,
      initialScriptBytes: bytes.initial,
      laterScriptBytes: bytes.later,
    };
  } finally {
    await context.close();
  }
}

/** Reads what the menu needs in one transaction of the app's store and parses it. */
export async function menuReadFloor(keys: string[]): Promise<number> {
  const start = performance.now();
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('myoskel-kv');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => resolve(opening.result);
  });
  try {
    const objects = db.transaction('kv', 'readonly').objectStore('kv');
    const texts = await Promise.all(
      keys.map(
        (key) =>
          new Promise<unknown>((resolve, reject) => {
            const request = objects.get(key);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    for (const text of texts)
      if (typeof text === 'string' && text.startsWith('[')) JSON.parse(text);
    for (const text of texts)
      if (typeof text === 'string' && text.startsWith('{')) JSON.parse(text);
  } finally {
    db.close();
  }
  return performance.now() - start;
}

export async function pressAndTime(page: Page, tile: string, shown: ElementSpec): Promise<number> {
  await page.evaluate((spec) => {
    window.__bench.pending = window.__bench.waitFor(spec);
  }, shown);
  await page.getByRole('button', { name: tile, exact: true }).click();
  const shownAt = await page.evaluate(() => window.__bench.pending!);
  const pressedAt = await page.evaluate(() => window.__bench.lastPress!);
  return shownAt - pressedAt;
}

/**
 * Waits until the page has made no request for a while, then for an idle moment: what the app
 * does in the background after drawing the menu (the settings refresh) is then over, and neither
 * the floor read nor a screen opened competes with it.
 */
export async function quiet(page: Page): Promise<void> {
  const started = Date.now();
  let seen = -1;
  let stillSince = Date.now();
  while (Date.now() - stillSince < QUIET_MS && Date.now() - started < QUIET_CAP_MS) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== seen) {
      seen = count;
      stillSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
  await idle(page);
}

/** Waits until the page has had an idle moment, as a user's next press would find it. */
export async function idle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

export async function measureAppFelt(
  browser: Browser,
  url: string,
  cpuRate: CpuRate,
  pageTile: string,
  agreeAt: { x: number; y: number },
): Promise<AppRunFelt> {
  const context = await newBenchContext(browser);
  try {
    const menu: ElementSpec = { button: pageTile };
    await context.addInitScript(installProbe, {
      watches: {
        gate: { button: 'Agree' },
        menu,
        // The app's own menu, drawn in its root: the kept one shown at a start is a picture.
        liveMenu: { ...menu, scope: '#root' },
        loading: { text: 'Updating app data...' },
      },
      count: false,
      pressOnce: 'Agree',
    });
    let lastWorkerFetch = 0;
    context.on('request', (request) => {
      if (request.serviceWorker()) lastWorkerFetch = Date.now();
    });
    const { page, cdp } = await throttledPage(context, cpuRate, NO_THROTTLING);

    await page.goto(url, { waitUntil: 'commit' });
    const stopClicking = keepClicking(cdp, agreeAt);
    try {
      await page.waitForFunction(() => window.__bench.seen.menu !== undefined, undefined, {
        timeout: TIMEOUT,
      });
    } finally {
      await stopClicking();
    }
    await page.evaluate(() => (window.__bench.releasePresses = true));
    const first = await page.evaluate(() => {
      const probe = window.__bench;
      const data = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/wp-json/app/data'));
      const from = data?.startTime ?? 0;
      const menuAt = probe.seen.menu!;
      // The download ends when the set is stored; drawing the menu from it is measured apart.
      const stored = Math.min(probe.lastWriteDone ?? menuAt, menuAt);
      const overlapping = (start: number, end: number) =>
        probe.longTaskList.filter((task) => task.start + task.duration > start && task.start < end);
      const longest = (tasks: { duration: number }[]) =>
        Math.max(0, ...tasks.map((task) => task.duration));
      const gaveWay = Math.min(probe.seen.loading ?? Infinity, menuAt);
      const press = probe.firstPress!;
      return {
        longest: longest(overlapping(from, stored)),
        longestAfter: longest(overlapping(stored, menuAt)),
        handled: press.handled - probe.seen.gate!,
        inputDelay: press.handled - press.at,
        answered: gaveWay - press.at,
      };
    });

    // A later start finds the offline worker idle, so the reload waits until it has stopped.
    const menuShown = Date.now();
    lastWorkerFetch = Math.max(lastWorkerFetch, menuShown);
    while (
      Date.now() - lastWorkerFetch < WORKER_QUIET_MS &&
      Date.now() - menuShown < WORKER_WAIT_CAP_MS
    ) {
      await page.waitForTimeout(100);
    }
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.seen.menu !== undefined, undefined, {
      timeout: TIMEOUT,
    });
    const cachedStartMs = await page.evaluate(() => window.__bench.seen.menu!);
    await page.waitForFunction(() => window.__bench.seen.liveMenu !== undefined, undefined, {
      timeout: TIMEOUT,
    });
    const cachedLiveMs = await page.evaluate(() => window.__bench.seen.liveMenu!);
    // The probe came back with the page; presses go through from now on.
    await page.evaluate(() => (window.__bench.releasePresses = true));
    await quiet(page);
    const menuReadMs = await page.evaluate(menuReadFloor, MENU_KEYS);

    await idle(page);
    const staticOpenMs = await pressAndTime(page, STATIC_TILE, STATIC_CONTENT);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: pageTile, exact: true }).waitFor();
    await quiet(page);
    const pageOpenMs = await pressAndTime(page, pageTile, {
      text: pageTile,
      within: 'page-screen',
    });

    return {
      longestDownloadTaskMs: first.longest,
      longestMenuTaskMs: first.longestAfter,
      agreeHandledMs: first.handled,
      agreeInputDelayMs: first.inputDelay,
      agreeAnsweredMs: first.answered,
      cachedStartMs,
      cachedLiveMs,
      menuReadMs,
      pageOpenMs,
      staticOpenMs,
    };
  } finally {
    await context.close();
  }
}
