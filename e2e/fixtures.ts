import { mkdir } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { checkAccessibility } from './checkAccessibility';
import { startServer, type RunningServer, type ServerOptions } from '../server/app';
import { PROJECT_ROOT } from '../server/buildWeb';

const WEB_DIST = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
const ARTIFACTS = join(__dirname, 'artifacts');

interface TestFixtures {
  /** Clears the worker server's faults before each test (tests of one worker share it). */
  cleanFaults: void;
}

interface WorkerFixtures {
  /** One demo server per worker, so each worker has its own fault state. */
  server: RunningServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // Playwright reads the fixtures a fixture needs from its first parameter, so it must destructure.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startTestServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  cleanFaults: [
    async ({ server }, provide) => {
      await resetFaults(server);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A server of its own for one test, e.g. with another data set (`{ dataFile }`); the caller closes
 * it. The worker's `server` fixture serves the demo data set. Both have the test switches.
 */
export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, webDist: WEB_DIST, testSwitches: true, ...options });
}

async function control(server: RunningServer, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, init);
  if (!response.ok) {
    throw new Error(
      `${init?.method ?? 'GET'} ${path}: ${response.status} ${await response.text()}`,
    );
  }
  return response.json();
}

/** Merges fault switches into the server's current faults, e.g. `{ down: true }`. */
export async function faults(server: RunningServer, body: object): Promise<void> {
  await control(server, '/__faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Clears every fault and the update stamp bump. */
export async function resetFaults(server: RunningServer): Promise<void> {
  await control(server, '/__faults/reset', { method: 'POST' });
}

/** The contact request bodies the server has received, oldest first. */
export async function contactBodies(server: RunningServer): Promise<Record<string, unknown>[]> {
  return (await control(server, '/__contact')) as Record<string, unknown>[];
}

/** Forgets the contact request bodies received so far. */
export async function clearContactBodies(server: RunningServer): Promise<void> {
  await control(server, '/__contact', { method: 'DELETE' });
}

/** Serves this iCalendar text at `/feeds/timetable.ics` until the faults are reset. */
export async function setTimetableFeed(server: RunningServer, feed: string): Promise<void> {
  await control(server, '/__feeds/timetable.ics', {
    method: 'PUT',
    headers: { 'Content-Type': 'text/calendar; charset=utf-8' },
    body: feed,
  });
}

/**
 * Keeps a full-page screenshot as e2e/artifacts/<test file>/<name>.png and checks the screen with
 * axe-core, so every screen a test keeps is also checked for accessibility.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = join(ARTIFACTS, basename(test.info().file).replace(/\.e2e\.ts$/, ''));
  await mkdir(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`), fullPage: true });
  await checkAccessibility(page, name);
}
