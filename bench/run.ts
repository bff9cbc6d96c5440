/*
 * Generates the large data set, builds the app and a blank app, serves both from local servers and
 * prints how the app performs in Chromium, mostly against the blank app. The data file and both
 * builds must be finished before the servers start, since the servers and the measurements work
 * from them. Repeated runs at each CPU rate give the medians; a separate counted run explains what
 * work lies behind them. Both servers are closed before anything is printed, and the remaining
 * benchmarks then run one after another.
 */
import { join } from 'node:path';

import { startServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { precompress } from '../server/compression';
import { measureAppRun, type AppRun, type StepReport } from './appRun';
import { launchChromium } from './browser';
import {
  buildBlankWebApp,
  FEATURE_MARKERS,
  gzipTotal,
  placementOf,
  readWebBundles,
  type WebBundles,
} from './bundleSize';
import { benchCalendar } from './calendar';
import { benchFirstVisitAndSearch } from './firstVisitAndSearch';
import {
  agreePosition,
  CPU_RATES,
  measureAppFast3g,
  measureAppFelt,
  measureBlank,
  type AppFast3gRun,
  type AppRunFelt,
  type BlankRun,
  type CpuRate,
} from './feltSpeed';
import { generateDataSet, writeDataSet } from './generateDataSet';
import { benchMaps } from './maps';
import { benchLaterStart } from './laterStart';
import { benchSearch } from './search';
import { benchTimetable } from './timetable';
import { median, repeat } from './stats';
import { formatTable, kilobytes, ms, ratio } from './table';
import { countKinds, groupRequests } from './waterfall';
import { DATA_FILE, WEB_DIST, BLANK_PROJECT, BLANK_DIST, RUNS } from './paths';

/**
 * Progress goes to stderr, so redirecting stdout keeps the result tables free of it.
 */
function log(text: string): void {
  process.stderr.write(`${text}\n`);
}

function section(title: string, body: string): void {
  console.log(`\n${title}\n${body}`);
}

/**
 * Turns one step's counters into table rows. Store read times are added per request, so reads that
 * overlap count several times and the sum can exceed the time that passed: two parallel reads of
 * 40 ms each show as 80 ms.
 */
function stepRows(step: StepReport): string[][] {
  const counts = step.counts;
  return [
    ['JSON.parse calls (all / of texts over 100 KB)', `${counts.parses} / ${counts.largeParses}`],
    [
      'JSON.parse of texts over 100 KB',
      `${kilobytes(counts.largeParseBytes)} in ${ms(counts.largeParseMs)}`,
    ],
    [
      'store reads (their time, summed) / writes',
      `${counts.storeReads} (${ms(counts.storeReadMs)}) / ${counts.storeWrites}`,
    ],
    ['characters written to the store', kilobytes(counts.storeWriteChars)],
    ['main-thread tasks over 50 ms', `${counts.longTasks}, ${ms(counts.longTaskMs)} in all`],
  ];
}

/**
 * The worker's own fetches come from a separate list and get a line below the table, so they don't
 * inflate the page's request counts.
 */
function waterfall(step: StepReport): string {
  const table = formatTable(
    ['requests of the page', 'count', 'via worker', 'first start', 'last end'],
    groupRequests(step.requests).map((group) => [
      group.kind,
      String(group.count),
      String(group.viaWorker),
      ms(group.firstStart),
      ms(group.lastEnd),
    ]),
  );
  return `${table}\nfetched by the service worker itself: ${countKinds(step.workerFetches)}`;
}

/** The runs of one CPU rate. */
interface FeltRuns {
  /**
   * The three lists grow together, one entry per round, so equal indexes belong to the same round.
   */
  blank: BlankRun[];
  fast3g: AppFast3gRun[];
  app: AppRunFelt[];
}

interface Sites {
  app: string;
  blank: string;
  /**
   * Title of a page in the generated data, so it has to match what the app server serves from the
   * data file.
   */
  pageTile: string;
  /**
   * Paths of the scripts each build loads initially, as read from the build folders.
   */
  appScripts: string[];
  blankScripts: string[];
}

/**
 * Keeps one browser for all rates and runs. The map is filled in the order of `CPU_RATES`, and
 * `printFelt` lists its rows in that same order.
 */
async function measureFelt(sites: Sites): Promise<Map<CpuRate, FeltRuns>> {
  const browser = await launchChromium();
  const results = new Map<CpuRate, FeltRuns>();
  try {
    // Found once, before the first run, and handed to each felt run of the app at every rate.
    const agreeAt = await agreePosition(browser, sites.app);
    for (const rate of CPU_RATES) {
      const runs: FeltRuns = { blank: [], fast3g: [], app: [] };
      // The three kinds of run take turns, so a slow spell of the machine hits all alike.
      await repeat(RUNS, async (run) => {
        log(
          `CPU ${rate}x, run ${run + 1} of ${RUNS}: blank app, first visit on Fast 3G, the app...`,
        );
        // Awaited one by one: runs side by side would compete for the processor and distort each
        // other's times.
        runs.blank.push(await measureBlank(browser, sites.blank, rate, sites.blankScripts));
        runs.fast3g.push(await measureAppFast3g(browser, sites.app, rate, sites.appScripts));
        runs.app.push(await measureAppFelt(browser, sites.app, rate, sites.pageTile, agreeAt));
      });
      // Stored only once all runs of the rate have succeeded; a failing run rejects the whole
      // measurement instead of leaving a shorter list.
      results.set(rate, runs);
    }
  } finally {
    await browser.close();
  }
  return results;
}

/**
 * Reduces the runs to medians, printing first the comparison table and then the parts its floors
 * are built from.
 */
function printFelt(results: Map<CpuRate, FeltRuns>): void {
  const rows: string[][] = [];
  for (const [rate, runs] of results) {
    // Each figure gets its own median, so two numbers in one row may stem from different runs.
    const blank = (pick: (run: BlankRun) => number) => median(runs.blank.map(pick));
    const fast3g = (pick: (run: AppFast3gRun) => number) => median(runs.fast3g.map(pick));
    const app = (pick: (run: AppRunFelt) => number) => median(runs.app.map(pick));
    const cpu = `${rate}x`;
    // The ratio is taken from the raw numbers, while `show` only formats the two cells; that lets
    // the row of script bytes use `kilobytes` and the others default to `ms`. The target is text
    // for the reader and is not compared with the value here.
    const versus = (name: string, value: number, floor: number, target: string, show = ms) => [
      name,
      cpu,
      show(value),
      show(floor),
      ratio(value, floor),
      target,
    ];
    // For measurements without a floor: the two empty cells keep the target in the sixth column.
    const alone = (name: string, value: number, target: string) => [
      name,
      cpu,
      ms(value),
      '',
      '',
      target,
    ];
    const blankPaint = blank((run) => run.fast3gPaintMs);
    // The floor of a cached start is a sum of two medians: the blank app's paint on a reload plus
    // one read and parse of the menu's data. With 120 ms and 30 ms the floor is 150 ms, so a start
    // of 210 ms gives a ratio of 1.4. Opening a page is instead held against a page of the app
    // itself that reads nothing.
    rows.push(
      versus(
        'script bytes on the wire, first visit',
        fast3g((run) => run.initialScriptBytes),
        blank((run) => run.scriptBytes),
        '<= 3.5 x',
        kilobytes,
      ),
      versus(
        'first paint, Fast 3G',
        fast3g((run) => run.firstPaintMs),
        blankPaint,
        '<= 1.5 x',
      ),
      versus(
        '"Agree" visible, Fast 3G',
        fast3g((run) => run.gateMs),
        blankPaint,
        'none',
      ),
      versus(
        'start from the cache to menu',
        app((run) => run.cachedStartMs),
        blank((run) => run.reloadPaintMs) + app((run) => run.menuReadMs),
        '<= 1.5 x',
      ),
      versus(
        "start from the cache to the app's own menu",
        app((run) => run.cachedLiveMs),
        blank((run) => run.reloadPaintMs) + app((run) => run.menuReadMs),
        'none',
      ),
      versus(
        'page open to headline',
        app((run) => run.pageOpenMs),
        app((run) => run.staticOpenMs),
        '<= 1.3 x',
      ),
      alone(
        'longest task, first download until stored',
        app((run) => run.longestDownloadTaskMs),
        '<= 200 ms',
      ),
      alone(
        'longest task, then drawing the menu',
        app((run) => run.longestMenuTaskMs),
        'none',
      ),
      alone(
        '"Agree" visible until its press is handled',
        app((run) => run.agreeHandledMs),
        '<= 100 ms',
      ),
      alone(
        '"Agree" press, input delay',
        app((run) => run.agreeInputDelayMs),
        'none',
      ),
      alone(
        '"Agree" press until the gate gives way',
        app((run) => run.agreeAnsweredMs),
        'none',
      ),
    );
  }
  section(
    `Speed where users feel it (medians of ${RUNS} runs at each CPU rate)`,
    formatTable(['measurement', 'CPU', 'app', 'floor', 'ratio', 'target'], rows),
  );
  // Shows the parts of those sums separately, so a changed ratio can be traced to the app or to
  // its floor.
  const parts: string[][] = [];
  for (const [rate, runs] of results) {
    const cpu = `${rate}x`;
    parts.push(
      [
        'blank app: first paint, Fast 3G (its scripts have run)',
        cpu,
        ms(median(runs.blank.map((run) => run.fast3gPaintMs))),
      ],
      [
        'blank app: first paint on a reload',
        cpu,
        ms(median(runs.blank.map((run) => run.reloadPaintMs))),
      ],
      [
        'one read and parse of what the menu needs',
        cpu,
        ms(median(runs.app.map((run) => run.menuReadMs))),
      ],
      [
        'opening the emergency numbers (reads nothing)',
        cpu,
        ms(median(runs.app.map((run) => run.staticOpenMs))),
      ],
      [
        'app: scripts loaded after index.html\'s, before "Agree"',
        cpu,
        kilobytes(median(runs.fast3g.map((run) => run.laterScriptBytes))),
      ],
    );
  }
  section('What the floors are made of', formatTable(['floor', 'CPU', 'median'], parts));
}

/**
 * Uses a browser of its own and stays out of the medians, because the counting wrappers add time
 * to the calls they count.
 */
async function countedRun(site: { url: string; pageTile: string }): Promise<AppRun> {
  const browser = await launchChromium();
  try {
    return await measureAppRun(browser, site, { count: true });
  } finally {
    await browser.close();
  }
}

function printCountedRun(counted: AppRun): void {
  // The assertion relies on the run having been made with `count: true`, as `countedRun` does;
  // without a report the reads below would throw.
  const report = counted.report!;
  const work = (step: StepReport) => formatTable(['work in the page', 'count'], stepRows(step));
  section(
    `First start, counted run (menu at ${ms(counted.firstStartMs)})`,
    `${waterfall(report.firstStart)}\n\n${work(report.firstStart)}`,
  );
  section(
    `Start from the cache, counted run (menu at ${ms(counted.cachedStartMs)})`,
    `${waterfall(report.cachedStart)}\n\n${work(report.cachedStart)}`,
  );
  section(
    `Content page, counted run (headline ${ms(counted.pageOpenMs)} after the press)`,
    work(report.pageOpen),
  );
}

/**
 * Reads both builds from disk, so it must come after they are built; the servers are not needed.
 */
async function printBundles(): Promise<void> {
  // `WEB_DIST` is relative to the project root, whereas `BLANK_DIST` already contains it.
  const app = await readWebBundles(join(PROJECT_ROOT, WEB_DIST));
  const blank = await readWebBundles(BLANK_DIST);
  // Sums the uncompressed sizes, starting from 0 so that a build without initial scripts gives 0.
  // The ratio row compares the gzip totals only.
  const raw = (bundles: WebBundles) =>
    kilobytes(bundles.initial.reduce((sum, file) => sum + file.bytes, 0));
  section(
    '4. Initial JavaScript of the web build (gzip level 6)',
    formatTable(
      ['build', 'initial scripts', 'raw', 'gzip'],
      [
        [
          `myOskel (${WEB_DIST})`,
          String(app.initial.length),
          raw(app),
          kilobytes(gzipTotal(app.initial)),
        ],
        [
          'blank Expo app (bench/blank)',
          String(blank.initial.length),
          raw(blank),
          kilobytes(gzipTotal(blank.initial)),
        ],
        ['ratio', '', '', ratio(gzipTotal(app.initial), gzipTotal(blank.initial))],
      ],
    ),
  );
  section(
    'Scripts of the web build that index.html does not load',
    formatTable(
      ['script', 'raw', 'gzip'],
      app.lazy.map((file) => [file.path, kilobytes(file.bytes), kilobytes(file.gzipBytes)]),
    ),
  );
  section(
    'Where the feature code is',
    formatTable(
      ['code', 'in'],
      Object.entries(FEATURE_MARKERS).map(([name, marker]) => [name, placementOf(app, marker)]),
    ),
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  log('Writing the large data set...');
  const dataBytes = await writeDataSet(DATA_FILE);
  // Generated a second time just to learn a title. This relies on the generator giving the same
  // pages as the file written above.
  const data = generateDataSet() as { pages: { post_title: string }[] };
  const pageTile = data.pages[0]!.post_title;

  log(`Building the web app into ${WEB_DIST} (when its sources changed)...`);
  await ensureWebBuild({ outDir: WEB_DIST });
  log('Building the blank Expo web app...');
  await buildBlankWebApp(BLANK_PROJECT, BLANK_DIST);
  // Served as the app is: precompressed, in the encoding the browser takes.
  await precompress(BLANK_DIST);

  // Port 0 lets the system choose a free port, which is why the address is taken from the server's
  // `url` afterwards.
  const appServer = await startServer({
    port: 0,
    webDist: join(PROJECT_ROOT, WEB_DIST),
    dataFile: DATA_FILE,
    testSwitches: true,
  });
  const blankServer = await startServer({ port: 0, webDist: BLANK_DIST });
  // Declared outside the `try` so the printing below can use them; if a measurement throws,
  // `finally` still closes the servers and the printing is skipped.
  let felt: Map<CpuRate, FeltRuns>;
  let counted: AppRun;
  try {
    const initialOf = async (dir: string) =>
      (await readWebBundles(dir)).initial.map((file) => file.path);
    felt = await measureFelt({
      app: appServer.url,
      blank: blankServer.url,
      pageTile,
      appScripts: await initialOf(join(PROJECT_ROOT, WEB_DIST)),
      blankScripts: await initialOf(BLANK_DIST),
    });
    log(
      'One more run of the app at normal speed, counting its parses, store calls and requests...',
    );
    // Starts only after the felt runs are done, so it cannot slow them down.
    counted = await countedRun({ url: appServer.url, pageTile });
  } finally {
    await appServer.close();
    await blankServer.close();
  }

  console.log(`\n===== myOskel benchmark: ${RUNS} runs of each, medians =====`);
  console.log(
    `Data set: ${kilobytes(dataBytes)} of JSON; page tile "${pageTile}"; Fast 3G: 1.6 Mbit/s down, 750 kbit/s up, 150 ms`,
  );
  printFelt(felt);
  printCountedRun(counted);
  await printBundles();

  // The map benchmark builds and serves the folder WEB_DIST names; this one is already built.
  process.env.WEB_DIST = WEB_DIST;
  console.log('\n5. Maps (bench/maps.ts)');
  // Each benchmark is awaited before the next begins, so none takes processor time from another.
  await benchMaps();
  console.log('\n5. Calendar (bench/calendar.ts)');
  await benchCalendar();
  console.log('\n6. Search (bench/search.ts)');
  await benchSearch();
  await benchTimetable();
  await benchLaterStart();
  await benchFirstVisitAndSearch();
  // Counts from the start of `main`, so generating data and building are included; 125,400 ms
  // prints as 125 s.
  console.log(`\nTotal bench time ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// A failure anywhere above ends the process with code 1, even if something still open would keep
// it alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
