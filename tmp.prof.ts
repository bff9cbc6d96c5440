/*
 * Measures how the app copes with typing in its search field, in a Chromium with a slowed
 * processor. It starts the server, clicks through to the search, then types a word while a CPU
 * profile and a trace are recorded. The trace is cut down to its long tasks, which are printed
 * with what ran inside them and written to disk beside the profile.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startServer } from './server/app';
(async () => {
  const server = await startServer({ port: 0, webDist: '/tmp/speed/dist-prof', dataFile: 'bench/out/data.json' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  // Init scripts run before the page's own, so tasks during loading are recorded too. `__long`
  // holds pairs of start and duration in milliseconds.
  await context.addInitScript({ content: 'window.__name = (f) => f; window.__long = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: "longtask", buffered: true });' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Agree' }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Search', exact: true }).waitFor({ timeout: 120000 });
  await page.waitForTimeout(8000);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-field').waitFor();
  await page.waitForTimeout(3000);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Taken from the page's clock, the one long task entries use, so the two can be compared at the
  // end.
  const from = await page.evaluate(() => performance.now());
  // `NOPROF` switches off both recordings; `TRACEONLY` leaves out just the profile.
  if (!process.env.NOPROF && !process.env.TRACEONLY) await cdp.send('Profiler.start');
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
  // Listens before tracing is ended, so the completion event cannot be missed.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  if (!process.env.NOPROF) await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReportEvents' });
  for (const k of 'library') { await page.keyboard.type(k); await page.waitForTimeout(120); }
  await page.waitForTimeout(2000);
  const profile = process.env.NOPROF || process.env.TRACEONLY ? {} : (await cdp.send('Profiler.stop')).profile;
  // Trace events arrive in batches, and `events` is complete once `done` resolves.
  if (!process.env.NOPROF) { await cdp.send('Tracing.end'); await done; }
  // Trace durations are in microseconds: 40000 is 40 ms.
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 40000);
  for (const t of tasks) {
    const inner = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur || 0) <= t.ts + t.dur && e.ph === 'X');
    // Milliseconds per event name. Nested events count under each of their names, so the sums can
    // exceed the task's own length.
    const sum: Record<string, number> = {};
    for (const e of inner) if (['Layout', 'UpdateLayoutTree', 'Paint', 'FunctionCall', 'EvaluateScript', 'ParseHTML', 'HitTest', 'PrePaint', 'Layerize', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'v8.run', 'RunMicrotasks', 'ScheduleStyleRecalculation', 'InvalidateLayout', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'IntersectionObserverController::computeIntersections', 'ResizeObserverController::deliver'].includes(e.name) || true) sum[e.name] = (sum[e.name] || 0) + (e.dur || 0) / 1000;
    const fc = inner.filter((e) => e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'FireIdleCallback' || e.name === 'EventDispatch' || e.name === 'FireAnimationFrame' || e.name === 'v8.callFunction' || e.name === 'EvaluateScript').map((e) => e.name + '(' + ((e.dur||0)/1000).toFixed(0) + ')' + (e.args?.data?.functionName || e.args?.data?.url || e.args?.data?.type || '')).slice(0, 6);
    console.log('   ', fc.join(' | '));
    console.log('task', (t.dur / 1000).toFixed(0), Object.entries(sum).filter(([k, v]) => v > 3 && k !== 'RunTask').sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => k + ':' + v.toFixed(0)).join(' '));
  }
  writeFileSync('/tmp/speed/typing.cpuprofile', JSON.stringify(profile));
  writeFileSync('/tmp/speed/tasks.json', JSON.stringify(events.filter((e) => e.name === 'RunTask' && e.dur > 40000).map((e) => [e.ts, e.ts + e.dur])));
  // Compares the end of each task with `from`: one that started at 900 and took 200 is listed for
  // a `from` of 1000.
  console.log('long tasks after typing start', await page.evaluate((f) => (window as any).__long.filter((t: number[]) => t[0]! + t[1]! > f), from), 'from', from);
  await browser.close(); await server.close();
})();
