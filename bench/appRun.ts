import type { Browser, Page } from '@playwright/test';

import { newBenchContext } from './browser';
import { installProbe, type ElementSpec, type PageCounts } from './pageProbe';

/** The served app and what the benchmark knows about its data set. */
export interface BenchSite {
  /** Origin of the demo server serving the web build and the large data set. */
  url: string;
  /** Title of a menu tile that opens a content page; that page's headline reads the same. */
  pageTile: string;
}

/** One request as the page's resource timing saw it, times in ms since navigation. */
export interface RequestTiming {
  url: string;
  start: number;
  end: number;
  /** Answered through the page's service worker. */
  viaWorker: boolean;
}

/** What the page did during one step, for finding where the time goes. */
export interface StepReport {
  counts: PageCounts;
  requests: RequestTiming[];
  /** Addresses the service worker fetched on its own (precache, cache refills), by kind of file. */
  workerFetches: string[];
}

/** One pass through the app: a first start, a start from the cache, a page opened. */
export interface AppRun {
  /** Navigation to the first menu tile visible, with the consent gate answered on the way. */
  firstStartMs: number;
  /** When the gate's "Agree" was visible and when it was pressed, since navigation. */
  gateShownMs: number;
  agreePressedMs: number;
  /** How long after the menu the service worker still fetched on its own (0 without one). */
  workerBusyAfterMenuMs: number;
  /** Reload to the first menu tile visible, with the backend's stamp unchanged. */
  cachedStartMs: number;
  /** Press of a page tile to the page's headline visible. */
  pageOpenMs: number;
  /** Only when the run counted its work (the counting slows it a little). */
  report?: { firstStart: StepReport; cachedStart: StepReport; pageOpen: StepReport };
}

export interface AppRunOptions {
  /** Count parses, store calls and requests (slows the run a little). */
  count: boolean;
  /** 'block' keeps the app's service worker from installing. */
  serviceWorkers?: 'allow' | 'block';
}

const TIMEOUT = 180_000;
const WORKER_QUIET_MS = 1000;

async function waitForSeen(page: Page, name: string): Promise<number> {
  await page.waitForFunction((key) => window.__bench.seen[key] !== undefined, name, {
    timeout: TIMEOUT,
  });
  return page.evaluate((key) => window.__bench.seen[key]!, name);
}

async function stepReport(page: Page, workerFetches: string[]): Promise<StepReport> {
  const inPage = await page.evaluate(() => ({
    counts: { ...window.__bench.counts },
    requests: performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        start: timing.startTime,
        end: timing.responseEnd,
        viaWorker: timing.workerStart > 0,
      };
    }),
  }));
  return { ...inPage, workerFetches: workerFetches.splice(0) };
}

function countsSince(before: PageCounts, after: PageCounts): PageCounts {
  const delta = { ...after };
  for (const key of Object.keys(delta) as (keyof PageCounts)[]) delta[key] -= before[key];
  return delta;
}

/**
 * A fresh browser context (empty cache and store) through a first start, a reload from the cache
 * and one content page.
 */
export async function measureAppRun(
  browser: Browser,
  site: BenchSite,
  { count, serviceWorkers }: AppRunOptions,
): Promise<AppRun> {
  const context = await newBenchContext(browser, serviceWorkers);
  try {
    // The app's own menu in its root: this run follows the app's work up to drawing it.
    const menu: ElementSpec = { button: site.pageTile, scope: '#root' };
    await context.addInitScript(installProbe, {
      watches: { gate: { button: 'Agree' }, menu },
      count,
    });
    const workerFetches: string[] = [];
    let lastWorkerFetch = 0;
    context.on('request', (request) => {
      if (!request.serviceWorker()) return;
      workerFetches.push(request.url());
      lastWorkerFetch = Date.now();
    });
    const page = await context.newPage();

    await page.goto(site.url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Agree' }).click({ timeout: TIMEOUT });
    const firstStartMs = await waitForSeen(page, 'menu');
    const menuShown = Date.now();
    const gateShownMs = await page.evaluate(() => window.__bench.seen.gate!);
    const agreePressedMs = await page.evaluate(() => window.__bench.lastPress ?? NaN);
    // A later start finds the worker idle, so the reload waits until it has stopped fetching.
    while (Date.now() - lastWorkerFetch < WORKER_QUIET_MS && Date.now() - menuShown < TIMEOUT) {
      await page.waitForTimeout(100);
    }
    const workerBusyAfterMenuMs = Math.max(0, lastWorkerFetch - menuShown);
    const firstStart = count ? await stepReport(page, workerFetches) : undefined;

    await page.reload({ waitUntil: 'commit' });
    const cachedStartMs = await waitForSeen(page, 'menu');
    const cachedStart = count ? await stepReport(page, workerFetches) : undefined;

    const beforeOpen = await stepReport(page, workerFetches);
    await page.evaluate(
      (spec) => {
        window.__bench.pending = window.__bench.waitFor(spec);
      },
      { text: site.pageTile, within: 'page-screen' } satisfies ElementSpec,
    );
    await page.getByRole('button', { name: site.pageTile, exact: true }).click();
    const shownAt = await page.evaluate(() => window.__bench.pending!);
    const pressedAt = await page.evaluate(() => window.__bench.lastPress!);
    const afterOpen = await stepReport(page, workerFetches);

    return {
      firstStartMs,
      gateShownMs,
      agreePressedMs,
      workerBusyAfterMenuMs,
      cachedStartMs,
      pageOpenMs: shownAt - pressedAt,
      report:
        firstStart && cachedStart
          ? {
              firstStart,
              cachedStart,
              pageOpen: {
                counts: countsSince(beforeOpen.counts, afterOpen.counts),
                requests: afterOpen.requests.slice(beforeOpen.requests.length),
                workerFetches: afterOpen.workerFetches,
              },
            }
          : undefined,
    };
  } finally {
    await context.close();
  }
}
