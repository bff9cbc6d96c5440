/*
 * Sets up the browser tests: files ending in .e2e.ts under e2e run headless, in a phone-sized
 * window, with a Chromium looked up on the machine.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium: from CHROMIUM_PATH, else the first `chromium` on PATH. */
function chromiumPath(): string | undefined {
  // An empty CHROMIUM_PATH counts as unset, and the search of PATH goes on.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Directories are tried in PATH order. Without a match the result is undefined, and Playwright
  // falls back to its own browser.
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir: string) => join(dir, 'chromium'))
    .find((candidate: string) => existsSync(candidate));
}

/**
 * With no retries a single failure fails the run. An expect waits up to 10 seconds within the 60
 * seconds a test may take.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results',
  workers: 4,
  retries: 0,
  reporter: [['list'], ['./e2e/a11ySummaryReporter.ts']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
});
