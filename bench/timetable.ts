/*
 * Measures how long the app takes to import a generated timetable feed in Chromium, set against
 * ical.js parsing and expanding the same feed in the same page. The server is started and the feed
 * uploaded first, because each run subscribes to it by address. A run then drives the real
 * screens, and a script installed ahead of the app leaves its counts and times on window for the
 * run to read back. The runs are repeated for each CPU rate, and their medians become rows of the
 * printed table.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { feed, icsUtc, vevent } from '@/calendar/timetable/fixtures/warsawZone';

import { startServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { launchChromium, newBenchContext } from './browser';
import { median, repeat } from './stats';
import { formatTable, ms, ratio } from './table';

const COURSES = 40;
const WEEKS = 15;
/**
 * An unset, zero or non-numeric BENCH_RUNS falls back to 3, as 0 and NaN are falsy; a negative one
 * is raised to 1, so there is a run to take medians of.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const CPU_RATES = [1, 4] as const;

/** A term of weekly courses in Warsaw's time, begun three weeks ago: COURSES × WEEKS lessons. */
export function generatedTerm(now = new Date()): string {
  const monday = new Date(now);
  monday.setUTCHours(0, 0, 0, 0);
  // getUTCDay() counts from Sunday, so (day + 6) % 7 is the number of days since Monday: 2 for a
  // Wednesday, 6 for a Sunday. From Wednesday the 25th this goes back 2 + 21 days, to Monday the
  // 2nd.
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7) - 3 * 7);
  const pad = (value: number) => String(value).padStart(2, '0');
  // The UTC fields hold Warsaw wall-clock digits here. They are written without a Z beside a TZID,
  // and the UTC getters keep the machine's own time zone out of them.
  const local = (date: Date) =>
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}00`;
  const courses = Array.from({ length: COURSES }, (_, course) => {
    // Courses go round the five weekdays, an hour later after each round, with staggered minutes.
    // Course 7 falls on Wednesday (7 % 5 = 2) at 8 + 1 hours and 15 × 3 minutes, so 09:45 to
    // 11:15.
    const start = new Date(monday.getTime() + (course % 5) * 86_400_000);
    start.setUTCHours(8 + Math.floor(course / 5), 15 * (course % 4));
    const end = new Date(start.getTime() + 90 * 60_000);
    return vevent(
      `UID:course-${course}@bench.example.edu`,
      `DTSTAMP:${icsUtc(now)}`,
      `DTSTART;TZID=Europe/Warsaw:${local(start)}`,
      `DTEND;TZID=Europe/Warsaw:${local(end)}`,
      `RRULE:FREQ=WEEKLY;COUNT=${WEEKS}`,
      `SUMMARY:Kurs ${course + 1} – wykład z ćwiczeniami`,
      `LOCATION:Collegium Medicum\\, sala ${100 + course}`,
    );
  });
  return feed('X-WR-CALNAME:Bench term', ...courses);
}

interface ImportRun {
  /**
   * From just before the press on Subscribe until the row is first in the page.
   */
  totalMs: number;
  floorMs: number;
  /**
   * 0 when the browser reported no long task.
   */
  longestTaskMs: number;
  /**
   * Store writes from the press on Refresh until its spinner is gone.
   */
  unchangedWrites: number;
  /**
   * As the row's own text states it; NaN if the text has no such number.
   */
  events: number;
}

/**
 * Counts writes of the calendar store (its key in IndexedDB is "calendar_store") and keeps the page's long tasks, from the first load. */
function probe() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module; window carries its results back.
  const state = window as unknown as {
    __calendarWrites: number;
    __longTasks: { start: number; duration: number }[];
    __rowShownAt?: number;
  };
  state.__calendarWrites = 0;
  state.__longTasks = [];
  // The moment the subscription's row is first in the page, without a round trip to the test.
  new MutationObserver(() => {
    // Only the first sighting is kept: later changes to the page must not move the time.
    if (
      state.__rowShownAt === undefined &&
      document.querySelector('[data-testid^="subscription-"]')
    ) {
      state.__rowShownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  const { put } = IDBObjectStore.prototype;
  IDBObjectStore.prototype.put = function countedPut(this: IDBObjectStore, ...args) {
    // put(value, key) takes the key second, so writes under other keys pass through uncounted.
    if (args[1] === 'calendar_store') state.__calendarWrites++;
    return put.apply(this, args);
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      state.__longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** ical.js's own parse and expansion of the feed, in the page: the floor of an import. */
async function libraryFloor(page: Page, address: string, library: string): Promise<number> {
  // Evaluated rather than added as a script, which the app's content policy would refuse; the
  // library's wrapper then puts it on the page as window.ICAL.
  await page.evaluate(`${library}\n;0`);
  // The address goes in as an argument because the callback runs in the page and cannot close over
  // variables here.
  return page.evaluate(async (url) => {
    const ICAL = (window as unknown as { ICAL: typeof import('ical.js').default }).ICAL;
    const text = await (await fetch(url)).text();
    // The clock starts after the download, so the floor holds parsing and expansion but no network
    // time.
    const started = performance.now();
    const root = new ICAL.Component(ICAL.parse(text) as unknown as unknown[]);
    let count = 0;
    for (const component of root.getAllSubcomponents('vevent')) {
      const event = new ICAL.Event(component);
      const iterator = event.iterator();
      // The loop ends because each rule in the generated feed has a COUNT; a rule without an end
      // would keep it running.
      for (let next = iterator.next(); next; next = iterator.next()) {
        event.getOccurrenceDetails(next).startDate.toJSDate();
        count++;
      }
    }
    // An empty expansion would give a floor near zero and a meaningless ratio, so the run fails
    // instead.
    if (count === 0) throw new Error('The floor expanded nothing');
    return performance.now() - started;
  }, address);
}

/**
 * Performs one import, one refresh and one floor measurement in a browser context of its own. The
 * order matters: each reading is taken before the next step adds its own tasks or writes.
 */
async function importRun(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  site: string,
  cpuRate: number,
  library: string,
): Promise<ImportRun> {
  const context = await newBenchContext(browser);
  // Has to come before the page is opened, so that put is already wrapped when the app first
  // writes.
  await context.addInitScript(probe);
  const page = await context.newPage();
  try {
    await page.goto(site);
    await page.getByRole('button', { name: 'Agree' }).click();
    await page.getByRole('button', { name: 'Timetable', exact: true }).click();
    await page.getByRole('button', { name: 'Request permission' }).click();
    await page.getByRole('button', { name: 'Timetable subscriptions' }).click();
    const address = `${site}/feeds/timetable.ics`;
    await page.getByLabel('Timetable address', { exact: true }).fill(address);
    const cdp = await context.newCDPSession(page);
    // Throttled only now, so the way to the form runs at full speed. The rate stays on for the
    // floor too, which keeps the ratio a comparison at equal speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    // Read from the page's own clock, the one __rowShownAt uses, so the two can be subtracted.
    const started = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
    const row = page.getByTestId(/^subscription-/);
    await row.waitFor({ timeout: 120_000 });
    const shown = await page.evaluate(
      () => (window as unknown as { __rowShownAt: number }).__rowShownAt,
    );
    // The calendar below reads the store again once the subscription is written.
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(
      () =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
    );
    // A task counts if it ended after the press, even if it began before. With a press at 5000,
    // one from 4980 lasting 70 counts and one from 4900 lasting 60 does not. The leading 0 keeps
    // the maximum of an empty list from being -Infinity.
    const longestTaskMs = Math.max(
      0,
      ...tasks.filter((task) => task.start + task.duration >= started).map((t) => t.duration),
    );
    const events = Number(/(\d+) events/.exec((await row.textContent()) ?? '')?.[1]);

    // The import's own writes are already in the counter, so the refresh is measured as a
    // difference.
    const writesBefore = await page.evaluate(
      () => (window as unknown as { __calendarWrites: number }).__calendarWrites,
    );
    const busy = () => document.querySelector('[data-testid^="subscription-"] [aria-busy="true"]');
    await row.getByRole('button', { name: /^Refresh/ }).click();
    // A quick refresh may be over before its spinner is seen.
    await page.waitForFunction(busy, undefined, { timeout: 5_000 }).catch(() => undefined);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="subscription-"] [aria-busy="true"]'),
    );
    const unchangedWrites =
      (await page.evaluate(
        () => (window as unknown as { __calendarWrites: number }).__calendarWrites,
      )) - writesBefore;

    // Comes last because evaluating and running the library keeps the main thread busy, which
    // would otherwise show up among the import's long tasks.
    const floorMs = await libraryFloor(page, address, library);
    return { totalMs: shown - started, floorMs, longestTaskMs, unchangedWrites, events };
  } finally {
    await context.close();
  }
}

/** Rows of the timetable import: the app's import against ical.js's own parse and expansion. */
export async function timetableRows(): Promise<string[][]> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
  await ensureWebBuild({ outDir: webDist });
  // Read once as text; each run evaluates it in its own page.
  const library = await readFile(
    join(PROJECT_ROOT, 'node_modules', 'ical.js', 'dist', 'ical.es5.cjs'),
    'utf8',
  );
  // The generated term is served by the test switch of the demo feed.
  const server = await startServer({ port: 0, webDist, testSwitches: true });
  const browser = await launchChromium();
  try {
    const put = await fetch(`${server.url}/__feeds/timetable.ics`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/calendar' },
      body: generatedTerm(),
    });
    if (!put.ok) throw new Error(`The generated term was refused: ${put.status}`);
    const rows: string[][] = [];
    for (const rate of CPU_RATES) {
      const runs = await repeat(RUNS, () => importRun(browser, server.url, rate, library));
      // Each measure gets its own median, so the printed ratio is the median total over the median
      // floor, not the median of the runs' ratios.
      const total = median(runs.map((run) => run.totalMs));
      const floor = median(runs.map((run) => run.floorMs));
      const longest = median(runs.map((run) => run.longestTaskMs));
      const cpu = `${rate}x`;
      // Writes are reported as the highest of the runs, not the median, so a single run that wrote
      // something still shows against the target of 0. The 200 ms target is set for the 4x rate
      // alone.
      rows.push(
        [
          `import of ${runs[0]!.events} occurrences, Subscribe to its row`,
          cpu,
          ms(total),
          ms(floor),
          ratio(total, floor),
          'none',
        ],
        [
          'longest main-thread task of the import (long tasks are 50 ms and over)',
          cpu,
          longest === 0 ? 'under 50 ms' : ms(longest),
          '',
          '',
          rate === 4 ? '<= 200 ms' : 'none',
        ],
        [
          'calendar store writes of a refresh with the feed unchanged',
          cpu,
          String(Math.max(...runs.map((run) => run.unchangedWrites))),
          '',
          '',
          '0',
        ],
      );
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Prints the timetable benchmark; the runner awaits it. */
export async function benchTimetable(): Promise<void> {
  console.log(
    `\n7. Timetable import (bench/timetable.ts), ${COURSES} weekly courses × ${WEEKS} weeks`,
  );
  console.log(
    formatTable(
      ['timetable', 'CPU', 'app', "ical.js's own parse and expansion", 'ratio', 'target'],
      await timetableRows(),
    ),
  );
}

// Runs the benchmark only when this module is started directly; importing it for its functions
// starts nothing.
if (require.main === module) {
  benchTimetable().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
