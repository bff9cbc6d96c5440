import { chromium, type Browser, type BrowserContext } from '@playwright/test';

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/** The viewport of the browser tests: a large phone. */
export const VIEWPORT = { width: 414, height: 896 };

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh context (empty HTTP cache and IndexedDB); `serviceWorkers: 'block'` keeps the app's
 * offline worker from installing, to see what it costs. tsx compiles this folder with esbuild's
 * `keepNames`, which wraps functions handed to the page in calls to a `__name` helper that only
 * exists in Node; the page gets a stand-in so those functions run there.
 */
export async function newBenchContext(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
  await context.addInitScript({ content: 'window.__name = function (fn) { return fn; };' });
  return context;
}
