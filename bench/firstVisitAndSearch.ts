// A first visit on Chromium's own Fast 3G preset (fonts, the gate and its statement) and the
// search's first open and typing in it. Functions handed to page.evaluate or addInitScript run in
// the page and must not use anything from this module's scope.
import { access } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { startServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { precompress } from '../server/compression';
import { launchChromium, newBenchContext } from './browser';
import { buildBlankWebApp } from './bundleSize';
import { CPU_RATES, quiet, WORKER_QUIET_MS, WORKER_WAIT_CAP_MS, type CpuRate } from './feltSpeed';
import { generateDataSet, writeDataSet } from './generateDataSet';
import { installProbe } from './pageProbe';
import { median, repeat } from './stats';
import { formatTable, kilobytes, ms, ratio } from './table';
import { DATA_FILE, BLANK_PROJECT, BLANK_DIST, RUNS } from './paths';

const TIMEOUT = 240_000;

/**
 * Chromium's "Fast 3G" preset as its developer tools set it today: the old figures scaled for
 * real networks (latency 150 ms x 3.75, throughput x 0.9).
 */
const CHROMIUM_FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1_600_000 / 8) * 0.9,
  uploadThroughput: (750_000 / 8) * 0.9,
};

/** What is typed into the search, one key at a time, as fast as a quick typist. */
const TYPED = 'library';
const KEY_GAP_MS = 120;
/** After the last key: the results' delay and their drawing are part of typing. */
const SETTLE_MS = 1500;
const FONT_FILE = /\.(?:woff2?|ttf|otf)(?:\?|$)/i;

interface FirstVisit {
  /** The blank app's first frame after its scripts have run, on the same network. */
  blankPaintMs: number;
  agreeMs: number;
  /** A text of the statement's first paragraph visible. */
  statementMs: number;
  /** Bytes on the wire of the fonts the page fetched until the statement showed. */
  fontBytes: number;
}

interface SearchRun {
  firstOpenMs: number;
  secondOpenMs: number;
  /** The longest main-thread task from the first key until the results have settled. */
  longestTypingTaskMs: number;
  /** The last key until its results are drawn. */
  resultsMs: number;
}

async function throttled(
  context: BrowserContext,
  cpuRate: number,
  network?: typeof CHROMIUM_FAST_3G,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { page, cdp };
}

/** Stamps `window.__rootDrawn` at the first frame after the deferred scripts have run. */
function installRootProbe(): void {
  const state = window as unknown as { __rootDrawn?: number };
  document.addEventListener('DOMContentLoaded', () =>
    requestAnimationFrame(() => (state.__rootDrawn = performance.now())),
  );
}

function fontBytesSoFar(): number {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => /\.(?:woff2?|ttf|otf)(?:\?|$)/i.test(entry.name))
    .reduce((sum, entry) => sum + entry.transferSize, 0);
}

async function blankPaint(browser: Browser, url: string, cpuRate: CpuRate): Promise<number> {
  const context = await newBenchContext(browser, 'block');
  try {
    await context.addInitScript(installRootProbe);
    const { page } = await throttled(context, cpuRate, CHROMIUM_FAST_3G);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __rootDrawn?: number }).__rootDrawn !== undefined,
      undefined,
      { timeout: TIMEOUT },
    );
    // Awaited here, before the context closes under it.
    return await page.evaluate(() => (window as unknown as { __rootDrawn: number }).__rootDrawn);
  } finally {
    await context.close();
  }
}

async function appFirstVisit(
  browser: Browser,
  url: string,
  cpuRate: CpuRate,
  statementText: string,
): Promise<Omit<FirstVisit, 'blankPaintMs'>> {
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript(installProbe, {
      watches: { gate: { button: 'Agree' }, statement: { text: statementText } },
      count: false,
    });
    const { page } = await throttled(context, cpuRate, CHROMIUM_FAST_3G);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__bench.seen.gate !== undefined && window.__bench.seen.statement !== undefined,
      undefined,
      { timeout: TIMEOUT },
    );
    const seen = await page.evaluate(() => window.__bench.seen);
    return {
      agreeMs: seen.gate!,
      statementMs: seen.statement!,
      fontBytes: await page.evaluate(fontBytesSoFar),
    };
  } finally {
    await context.close();
  }
}

/**
 * Starts watching, in the page, for the search field to be drawn; `shownAt` then resolves to the
 * time it was first visible (it waits for the next frame after every DOM change).
 */
function watchSearchField(): void {
  const state = window as unknown as { __fieldShown?: Promise<number> };
  state.__fieldShown = new Promise((resolve) => {
    const look = () => {
      const field = document.querySelector('[data-testid="search-field"]');
      const box = field?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Presses the search button in the menu's header; the press until its field shows. */
async function openSearch(page: Page): Promise<number> {
  await page.evaluate(watchSearchField);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const shownAt = await page.evaluate(
    () => (window as unknown as { __fieldShown: Promise<number> }).__fieldShown,
  );
  const pressedAt = await page.evaluate(() => window.__bench.lastPress!);
  return shownAt - pressedAt;
}

/** Resolves once a result row of the typed text is drawn, with the time. */
function resultsShown(): Promise<number> {
  return new Promise((resolve) => {
    const look = () => {
      const list = document.querySelector('[data-testid="search-results"]');
      if (list && list.querySelector('[role="button"]')) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * A first start up to the menu, then the search opened, closed and opened again, and a word typed
 * into it once the menu is quiet (as a user opening the search from the menu would).
 */
async function searchRun(browser: Browser, url: string, cpuRate: CpuRate): Promise<SearchRun> {
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript(installProbe, { watches: {}, count: false });
    const { page } = await throttled(context, cpuRate);
    await page.goto(url);
    await page.getByRole('button', { name: 'Agree' }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor({ timeout: TIMEOUT });
    await quiet(page);
    const firstOpenMs = await openSearch(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await quiet(page);
    const secondOpenMs = await openSearch(page);
    await quiet(page);

    const field = page.getByTestId('search-field');
    await field.focus();
    const typingFrom = await page.evaluate(() => performance.now());
    let lastKeyAt = typingFrom;
    for (const [at, key] of [...TYPED].entries()) {
      if (at > 0) await page.waitForTimeout(KEY_GAP_MS);
      await page.keyboard.type(key);
      lastKeyAt = await page.evaluate(() => performance.now());
    }
    const shownAt = await page.evaluate(resultsShown);
    await page.waitForTimeout(SETTLE_MS);
    const longestTypingTaskMs = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...window.__bench.longTaskList
            .filter((task) => task.start + task.duration > from)
            .map((task) => task.duration),
        ),
      typingFrom,
    );
    return { firstOpenMs, secondOpenMs, longestTypingTaskMs, resultsMs: shownAt - lastKeyAt };
  } finally {
    await context.close();
  }
}

/**
 * The font bytes of a whole first visit on the normal network: the page's own requests and the
 * offline worker's, until the menu is drawn and the worker has kept the build.
 */
async function wholeVisitFontBytes(browser: Browser, url: string): Promise<number> {
  const context = await newBenchContext(browser);
  try {
    let workerFontBytes = 0;
    let lastWorkerFetch = Date.now();
    const sizes: Promise<void>[] = [];
    context.on('requestfinished', (request) => {
      if (!request.serviceWorker()) return;
      lastWorkerFetch = Date.now();
      if (!FONT_FILE.test(request.url())) return;
      sizes.push(
        request.sizes().then((size) => {
          workerFontBytes += size.responseBodySize + size.responseHeadersSize;
        }),
      );
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Agree' }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor({ timeout: TIMEOUT });
    const menuShown = Date.now();
    lastWorkerFetch = Math.max(lastWorkerFetch, menuShown);
    while (
      Date.now() - lastWorkerFetch < WORKER_QUIET_MS &&
      Date.now() - menuShown < WORKER_WAIT_CAP_MS
    ) {
      await page.waitForTimeout(100);
    }
    await Promise.all(sizes);
    return (await page.evaluate(fontBytesSoFar)) + workerFontBytes;
  } finally {
    await context.close();
  }
}

/** A text that only the statement's first paragraph has: its first bold words. */
function statementTextOf(): string {
  const data = generateDataSet() as { pages: { ID: number; post_content?: string }[] };
  const privacy = data.pages.find((page) => page.ID === 5844)?.post_content ?? '';
  const bold = /<strong>([^<]+)<\/strong>/.exec(privacy)?.[1];
  if (!bold) throw new Error('The generated statement has no bold words to wait for');
  return bold;
}

async function exists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

/** Prints the first visit's and the search's rows; run.ts awaits it after the others. */
export async function benchFirstVisitAndSearch(): Promise<void> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist-bench');
  await ensureWebBuild({ outDir: webDist });
  if (!(await exists(join(BLANK_DIST, 'index.html')))) {
    await buildBlankWebApp(BLANK_PROJECT, BLANK_DIST);
    await precompress(BLANK_DIST);
  }
  if (!(await exists(DATA_FILE))) await writeDataSet(DATA_FILE);
  const statementText = statementTextOf();
  const appServer = await startServer({ port: 0, webDist, dataFile: DATA_FILE });
  const blankServer = await startServer({ port: 0, webDist: BLANK_DIST });
  const browser = await launchChromium();
  const visits = new Map<CpuRate, FirstVisit[]>();
  const searches = new Map<CpuRate, SearchRun[]>();
  let visitFontBytes: number;
  try {
    for (const rate of CPU_RATES) {
      process.stderr.write(`First visit on Chromium's Fast 3G and the search at ${rate}x...\n`);
      visits.set(
        rate,
        await repeat(RUNS, async () => ({
          blankPaintMs: await blankPaint(browser, blankServer.url, rate),
          ...(await appFirstVisit(browser, appServer.url, rate, statementText)),
        })),
      );
      searches.set(rate, await repeat(RUNS, () => searchRun(browser, appServer.url, rate)));
    }
    visitFontBytes = await wholeVisitFontBytes(browser, appServer.url);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const rows: string[][] = [];
  for (const rate of CPU_RATES) {
    const cpu = `${rate}x`;
    const visit = (pick: (run: FirstVisit) => number) => median(visits.get(rate)!.map(pick));
    const search = (pick: (run: SearchRun) => number) => median(searches.get(rate)!.map(pick));
    const floor = visit((run) => run.blankPaintMs);
    rows.push(
      [
        'font bytes until the statement shows',
        cpu,
        kilobytes(visit((run) => run.fontBytes)),
        '',
        '',
        'none',
      ],
      [
        '"Agree" visible, Chromium\'s Fast 3G',
        cpu,
        ms(visit((run) => run.agreeMs)),
        ms(floor),
        ratio(
          visit((run) => run.agreeMs),
          floor,
        ),
        '<= 2 x',
      ],
      [
        "statement's text visible, Chromium's Fast 3G",
        cpu,
        ms(visit((run) => run.statementMs)),
        ms(floor),
        ratio(
          visit((run) => run.statementMs),
          floor,
        ),
        '<= 2.5 x',
      ],
      ['search, first open', cpu, ms(search((run) => run.firstOpenMs)), '', '', '<= 100 ms'],
      ['search, second open', cpu, ms(search((run) => run.secondOpenMs)), '', '', 'none'],
      [
        `longest task while typing "${TYPED}", large data set`,
        cpu,
        ms(search((run) => run.longestTypingTaskMs)),
        '',
        '',
        '<= 50 ms',
      ],
      [
        'last key until its results are drawn (a pause of 250 ms first)',
        cpu,
        ms(search((run) => run.resultsMs)),
        '',
        '',
        'none',
      ],
    );
  }
  rows.push([
    'font bytes of the whole first visit (page and offline worker)',
    '1x',
    kilobytes(visitFontBytes),
    '',
    '',
    '<= 150 KB',
  ]);
  console.log(
    `\n7. First visit and search (medians of ${RUNS}; Fast 3G: ${CHROMIUM_FAST_3G.latency} ms, ` +
      `${(CHROMIUM_FAST_3G.downloadThroughput * 8) / 1e6} Mbit/s down; floor: the blank app's first paint)`,
  );
  console.log(formatTable(['measurement', 'CPU', 'app', 'floor', 'ratio', 'target'], rows));
}

if (require.main === module) {
  benchFirstVisitAndSearch().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
