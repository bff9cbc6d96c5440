import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { startServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { measureAppRun, type AppRun, type StepReport } from './appRun';
import { launchChromium, newBenchContext } from './browser';
import {
  buildBlankWebApp,
  FEATURE_MARKERS,
  gzipTotal,
  placementOf,
  readWebBundles,
  type WebBundles,
} from './bundleSize';
import { benchCalendar } from './calendar';
import { downloadFloor, type DownloadFloor } from './floors';
import { generateDataSet, writeDataSet } from './generateDataSet';
import { benchMaps } from './maps';
import { median, repeat } from './stats';
import { formatTable, kilobytes, ms, ratio } from './table';
import { countKinds, groupRequests } from './waterfall';

const OUT_DIR = join(PROJECT_ROOT, 'bench', 'out');
const DATA_FILE = join(OUT_DIR, 'data.json');
/** The web build measured, also handed to the map benchmark; WEB_DIST picks another folder. */
const WEB_DIST = process.env.WEB_DIST || 'dist-bench';
const BLANK_PROJECT = join(OUT_DIR, 'blank-project');
const BLANK_DIST = join(OUT_DIR, 'blank-web');
/** Runs of each measurement; BENCH_RUNS=1 gives a quick look. */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);

function log(text: string): void {
  process.stderr.write(`${text}\n`);
}

function section(title: string, body: string): void {
  console.log(`\n${title}\n${body}`);
}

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

interface Measurements {
  appRuns: AppRun[];
  workerlessRuns: AppRun[];
  downloadFloors: DownloadFloor[];
  counted: AppRun;
}

async function measureInChromium(pageTile: string, picturePaths: string[]): Promise<Measurements> {
  const server = await startServer({
    port: 0,
    webDist: join(PROJECT_ROOT, WEB_DIST),
    dataFile: DATA_FILE,
  });
  const browser = await launchChromium();
  try {
    const site = { url: server.url, pageTile };
    const pictures = picturePaths.map((path) => `${server.url}${path}`);
    const appRuns: AppRun[] = [];
    const workerlessRuns: AppRun[] = [];
    const downloadFloors: DownloadFloor[] = [];
    // The three kinds of run take turns, so a slow spell of the machine hits all alike.
    await repeat(RUNS, async (run) => {
      log(`Run ${run + 1} of ${RUNS}: the app, the app without its service worker, the floor...`);
      appRuns.push(await measureAppRun(browser, site, { count: false }));
      workerlessRuns.push(
        await measureAppRun(browser, site, { count: false, serviceWorkers: 'block' }),
      );
      const context = await newBenchContext(browser);
      try {
        const page = await context.newPage();
        // Any page of the origin that runs none of the app's code.
        await page.goto(`${server.url}/tiles/0/0/0.png`);
        downloadFloors.push(await page.evaluate(downloadFloor, pictures));
      } finally {
        await context.close();
      }
    });
    log('One more run of the app, counting its parses, store calls and requests...');
    const counted = await measureAppRun(browser, site, { count: true });
    return { appRuns, workerlessRuns, downloadFloors, counted };
  } finally {
    await browser.close();
    await server.close();
  }
}

type Pick = (run: AppRun) => number;

const firstStartOf: Pick = (run) => run.firstStartMs;
const cachedStartOf: Pick = (run) => run.cachedStartMs;
const pageOpenOf: Pick = (run) => run.pageOpenMs;

function printSpeed({ appRuns, workerlessRuns, downloadFloors }: Measurements): void {
  const app = (pick: Pick) => median(appRuns.map(pick));
  const workerless = (pick: Pick) => median(workerlessRuns.map(pick));
  const floor = (pick: (run: DownloadFloor) => number) => median(downloadFloors.map(pick));
  const cachedRead = app((run) => run.floors.readAndParseMs);
  const pagesParse = median(appRuns.flatMap((run) => run.floors.pagesParseMs));
  const speedRow = (name: string, pick: Pick, floorMs: number, budget: string) => [
    name,
    ms(app(pick)),
    ms(floorMs),
    ratio(app(pick), floorMs),
    budget,
    ms(workerless(pick)),
    ratio(workerless(pick), floorMs),
  ];

  section(
    'Speed against the floor (budgets of the quality issue: 1.5 x, 1.5 x, 2 x)',
    formatTable(
      ['measurement', 'app', 'floor', 'ratio', 'budget', 'app, no worker', 'ratio'],
      [
        speedRow(
          '1. first start to menu',
          firstStartOf,
          floor((run) => run.totalMs),
          '1.5 x',
        ),
        speedRow('2. start from the cache to menu', cachedStartOf, cachedRead, '1.5 x'),
        speedRow('3. content page from the cache', pageOpenOf, pagesParse, '2 x'),
      ],
    ),
  );
  section(
    'What each floor is made of',
    formatTable(
      ['floor', 'median'],
      [
        ['1. fetch /wp-json/app/data (whole body)', ms(floor((run) => run.fetchMs))],
        ['1. JSON.parse of it', ms(floor((run) => run.parseMs))],
        [
          '1. every picture started together, until the last loaded',
          ms(floor((run) => run.picturesMs)),
        ],
        ['2. open the store, read the 4 cached texts, JSON.parse them', ms(cachedRead)],
        ['3. JSON.parse of the stored pages text', ms(pagesParse)],
      ],
    ),
  );
  const moment = (name: string, pick: Pick) => [name, ms(app(pick)), ms(workerless(pick))];
  section(
    'First start in the app, since navigation',
    formatTable(
      ['moment', 'app', 'app, no worker'],
      [
        moment('"Agree" visible', (run) => run.gateShownMs),
        moment('"Agree" pressed', (run) => run.agreePressedMs),
        moment('menu tile visible', firstStartOf),
        moment(
          "service worker's own fetches end, after the menu",
          (run) => run.workerBusyAfterMenuMs,
        ),
      ],
    ),
  );
}

function printCountedRun({ counted }: Measurements): void {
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

async function printBundles(): Promise<void> {
  const app = await readWebBundles(join(PROJECT_ROOT, WEB_DIST));
  const blank = await readWebBundles(BLANK_DIST);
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
  const data = generateDataSet() as { pages: { post_title: string }[] };
  const pageTile = data.pages[0].post_title;
  const dataText = await readFile(DATA_FILE, 'utf8');
  const picturePaths = [...new Set(dataText.match(/\/media\/generated\/picture-\d+\.png/g))];

  log(`Building the web app into ${WEB_DIST} (when its sources changed)...`);
  await ensureWebBuild({ outDir: WEB_DIST });
  log('Building the blank Expo web app...');
  await buildBlankWebApp(BLANK_PROJECT, BLANK_DIST);
  const measured = await measureInChromium(pageTile, picturePaths);

  console.log(`\n===== myOskel benchmark: ${RUNS} runs of each, medians =====`);
  console.log(
    `Data set: ${kilobytes(dataBytes)} of JSON, ${picturePaths.length} distinct pictures; page tile "${pageTile}"`,
  );
  printSpeed(measured);
  printCountedRun(measured);
  await printBundles();

  // The map benchmark builds and serves the folder WEB_DIST names; this one is already built.
  process.env.WEB_DIST = WEB_DIST;
  console.log('\n5. Maps (bench/maps.ts)');
  await benchMaps();
  console.log('\n5. Calendar (bench/calendar.ts)');
  await benchCalendar();
  console.log(`\nTotal bench time ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
