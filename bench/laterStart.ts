// Later starts as a returning student meets them: from the cache to the app's own menu, the same
// with the site answering late, and a tile pressed the moment it shows. Also runnable alone:
// `npx tsx bench/laterStart.ts` (builds what is missing). Functions handed to page.evaluate or
// addInitScript run in the page and must not use anything from this module's scope.
import { access } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { precompress } from '../server/compression';
import { launchChromium, newBenchContext } from './browser';
import { buildBlankWebApp } from './bundleSize';
import {
  agreePosition,
  CPU_RATES,
  idle,
  installRootProbe,
  keepClicking,
  MENU_KEYS,
  menuReadFloor,
  NO_THROTTLING,
  pressAndTime,
  quiet,
  rootDrawn,
  STATIC_CONTENT,
  STATIC_TILE,
  throttledPage,
  TIMEOUT,
  WORKER_QUIET_MS,
  WORKER_WAIT_CAP_MS,
  type CpuRate,
} from './feltSpeed';
import { generateDataSet, writeDataSet } from './generateDataSet';
import { installProbe, type ElementSpec } from './pageProbe';
import { median, repeat } from './stats';
import { formatTable, ms, ratio } from './table';
import { DATA_FILE, WEB_DIST, BLANK_PROJECT, BLANK_DIST, RUNS } from './paths';

/** How late every route of the content site answers in the late-site row. */
const LATE_SITE_MS = 6000;
/** A press that never opens its page counts as this, so that a lost press shows in the table. */
const PRESS_CAP_MS = 20_000;
const FIRST_SIGHT_FLAG = 'bench.firstSight';

/** One run of the app at one CPU rate; every time in ms. */
interface LaterStartRun {
  /** Reload until the app's own menu (in its root element) is visible. */
  ownMenuMs: number;
  /** The same reload until any menu is visible: the app's own, or one kept by an earlier start. */
  anyMenuMs: number;
  /** The same with every route of the site answering LATE_SITE_MS late. */
  lateSiteOwnMenuMs: number;
  /** A tile pressed the moment it is visible on a reload, until its page's headline. */
  firstSightPressMs: number;
  /** One read and parse of what the menu needs, in the same page. */
  menuReadMs: number;
  /** Opening a screen that reads nothing, once the page is quiet. */
  staticOpenMs: number;
}

function log(text: string): void {
  process.stderr.write(`${text}\n`);
}

/**
 * While the session flag is set, records the first press on the button labelled `label` (on the
 * app's own menu or anything drawn over it in a shadow tree) and swallows every other press, so a
 * stream of clicks presses that tile the moment it shows and nothing after it.
 */
function installFirstSightPress(args: { label: string; flag: string }): void {
  if (sessionStorage.getItem(args.flag) !== '1') return;
  const state = window as unknown as {
    __firstSight?: number;
    __bench?: { releasePresses?: boolean };
  };
  // This guard stands in for the probe's own, which would hold every press but one on "Agree".
  if (state.__bench) state.__bench.releasePresses = true;
  const onTheButton = (event: Event) =>
    event
      .composedPath()
      .some(
        (node) =>
          node instanceof Element &&
          node.getAttribute('role') === 'button' &&
          node.getAttribute('aria-label') === args.label,
      );
  const guard = (event: Event) => {
    // What the page itself dispatches (a press passed on from a kept copy) goes through.
    if (!event.isTrusted) return;
    if (state.__firstSight === undefined && event.type === 'pointerdown' && onTheButton(event)) {
      state.__firstSight = event.timeStamp;
      return;
    }
    const ofThePress = state.__firstSight !== undefined && event.type !== 'pointerdown';
    if (!ofThePress || !onTheButton(event)) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  };
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
    window.addEventListener(type, guard, true);
  }
}

async function seenAt(page: Page, name: string, timeout = TIMEOUT): Promise<number> {
  await page.waitForFunction((key) => window.__bench.seen[key] !== undefined, name, { timeout });
  return page.evaluate((key) => window.__bench.seen[key]!, name);
}

async function setSlowSite(server: RunningServer, delayMs: number | undefined): Promise<void> {
  const init: RequestInit =
    delayMs === undefined
      ? { method: 'POST' }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ slow: [{ route: '/wp-json/*', ms: delayMs }] }),
        };
  const response = await fetch(
    `${server.url}/__faults${delayMs === undefined ? '/reset' : ''}`,
    init,
  );
  if (!response.ok) throw new Error(`The server's test switches answered ${response.status}`);
}

async function blankReload(browser: Browser, url: string, rate: CpuRate): Promise<number> {
  const context = await newBenchContext(browser, 'block');
  try {
    await context.addInitScript(installRootProbe);
    const { page } = await throttledPage(context, rate, NO_THROTTLING);
    await page.goto(url, { waitUntil: 'commit' });
    await rootDrawn(page);
    await page.reload({ waitUntil: 'commit' });
    return await rootDrawn(page);
  } finally {
    await context.close();
  }
}

async function measureLaterStarts(
  browser: Browser,
  server: RunningServer,
  rate: CpuRate,
  pageTile: string,
  agreeAt: { x: number; y: number },
): Promise<LaterStartRun> {
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript(installProbe, {
      // The whole page includes a menu kept by an earlier start, drawn over the splash.
      watches: { anyMenu: { button: pageTile }, ownMenu: { button: pageTile, scope: '#root' } },
      count: false,
      pressOnce: 'Agree',
    });
    await context.addInitScript(installFirstSightPress, {
      label: pageTile,
      flag: FIRST_SIGHT_FLAG,
    });
    let lastWorkerFetch = 0;
    context.on('request', (request) => {
      if (request.serviceWorker()) lastWorkerFetch = Date.now();
    });
    const { page, cdp } = await throttledPage(context, rate, NO_THROTTLING);

    await page.goto(server.url, { waitUntil: 'commit' });
    const stopClicking = keepClicking(cdp, agreeAt);
    try {
      await seenAt(page, 'ownMenu');
    } finally {
      await stopClicking();
    }
    const menuShown = Date.now();
    lastWorkerFetch = Math.max(lastWorkerFetch, menuShown);
    while (
      Date.now() - lastWorkerFetch < WORKER_QUIET_MS &&
      Date.now() - menuShown < WORKER_WAIT_CAP_MS
    ) {
      await page.waitForTimeout(100);
    }
    const tile = await page
      .locator('#root')
      .getByRole('button', { name: pageTile, exact: true })
      .boundingBox();
    if (!tile) throw new Error(`The tile "${pageTile}" has no box`);
    const tileAt = { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 };

    await page.reload({ waitUntil: 'commit' });
    const ownMenuMs = await seenAt(page, 'ownMenu');
    const anyMenuMs = await seenAt(page, 'anyMenu');
    await page.evaluate(() => (window.__bench.releasePresses = true));
    await quiet(page);
    const menuReadMs = await page.evaluate(menuReadFloor, MENU_KEYS);
    await idle(page);
    const staticOpenMs = await pressAndTime(page, STATIC_TILE, STATIC_CONTENT);
    // Back at the menu, so that the reloads below open it rather than the numbers.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('#root').getByRole('button', { name: pageTile, exact: true }).waitFor();

    await setSlowSite(server, LATE_SITE_MS);
    let lateSiteOwnMenuMs: number;
    try {
      await page.reload({ waitUntil: 'commit' });
      lateSiteOwnMenuMs = await seenAt(page, 'ownMenu');
    } finally {
      await setSlowSite(server, undefined);
    }
    await page.evaluate(() => (window.__bench.releasePresses = true));
    await quiet(page);

    await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), FIRST_SIGHT_FLAG);
    await page.reload({ waitUntil: 'commit' });
    const stopPressing = keepClicking(cdp, tileAt);
    let firstSightPressMs = PRESS_CAP_MS;
    try {
      const headline: ElementSpec = { text: pageTile, within: 'page-screen' };
      const shownAt = await page.evaluate(
        ({ spec, cap }) =>
          Promise.race([
            window.__bench.waitFor(spec),
            new Promise<undefined>((done) => setTimeout(done, cap)),
          ]),
        { spec: headline, cap: PRESS_CAP_MS },
      );
      const pressedAt = await page.evaluate(
        () => (window as unknown as { __firstSight?: number }).__firstSight,
      );
      if (shownAt !== undefined && pressedAt !== undefined) firstSightPressMs = shownAt - pressedAt;
    } finally {
      await stopPressing();
    }
    return { ownMenuMs, anyMenuMs, lateSiteOwnMenuMs, firstSightPressMs, menuReadMs, staticOpenMs };
  } finally {
    await context.close();
  }
}

async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

/** Measures the later-start rows at each CPU rate and prints them with their floors. */
export async function benchLaterStart(): Promise<void> {
  if (!(await exists(DATA_FILE))) await writeDataSet(DATA_FILE);
  const data = generateDataSet() as { pages: { post_title: string }[] };
  const pageTile = data.pages[0]!.post_title;
  await ensureWebBuild({ outDir: WEB_DIST });
  if (!(await exists(join(BLANK_DIST, 'index.html')))) {
    await buildBlankWebApp(BLANK_PROJECT, BLANK_DIST);
    await precompress(BLANK_DIST);
  }
  const appServer = await startServer({
    port: 0,
    webDist: join(PROJECT_ROOT, WEB_DIST),
    dataFile: DATA_FILE,
    // The late site is made by the test switches.
    testSwitches: true,
  });
  const blankServer = await startServer({ port: 0, webDist: BLANK_DIST });
  const browser = await launchChromium();
  const results = new Map<CpuRate, { blank: number[]; app: LaterStartRun[] }>();
  try {
    const agreeAt = await agreePosition(browser, appServer.url);
    for (const rate of CPU_RATES) {
      const runs = { blank: [] as number[], app: [] as LaterStartRun[] };
      await repeat(RUNS, async (run) => {
        log(`Later starts, CPU ${rate}x, run ${run + 1} of ${RUNS}...`);
        runs.blank.push(await blankReload(browser, blankServer.url, rate));
        runs.app.push(await measureLaterStarts(browser, appServer, rate, pageTile, agreeAt));
      });
      results.set(rate, runs);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const rows: string[][] = [];
  for (const [rate, runs] of results) {
    const app = (pick: (run: LaterStartRun) => number) => median(runs.app.map(pick));
    const startFloor = median(runs.blank) + app((run) => run.menuReadMs);
    const row = (name: string, value: number, floor: number, target: string) => [
      name,
      `${rate}x`,
      ms(value),
      ms(floor),
      ratio(value, floor),
      target,
    ];
    rows.push(
      row(
        "start from the cache to the app's own interactive menu",
        app((run) => run.ownMenuMs),
        startFloor,
        '<= 1.5 x',
      ),
      row(
        'the same until any menu shows (a kept copy or the own)',
        app((run) => run.anyMenuMs),
        startFloor,
        'none',
      ),
      row(
        `the same with the site answering ${LATE_SITE_MS / 1000} s late`,
        app((run) => run.lateSiteOwnMenuMs),
        startFloor,
        '<= 1.5 x',
      ),
      row(
        "a tile pressed at first sight until its page's headline",
        app((run) => run.firstSightPressMs),
        app((run) => run.staticOpenMs),
        '<= 2 x',
      ),
    );
  }
  console.log(
    `\nLater starts (medians of ${RUNS} runs; start floor: the blank app's reload plus one read of` +
      ` what the menu needs; press floor: opening the emergency numbers once quiet; a lost press counts as ${ms(PRESS_CAP_MS)})`,
  );
  console.log(formatTable(['measurement', 'CPU', 'app', 'floor', 'ratio', 'target'], rows));
}

if (require.main === module) {
  benchLaterStart().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
