import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, shot, startTestServer, test } from './fixtures';
import { hostileCases, PWNED, type HostileCase } from './hostile/generateHostileDataSets';

const FIRST_START_OFFLINE =
  'Application requires internet to download and cache all necessary data. It looks like there is no internet connection available.';
const OOPS = 'Oops, something went wrong';

/** Console errors the app writes on purpose when start-up or a page fails, and network noise. */
const EXPECTED_CONSOLE_ERRORS = [
  /^Start-up failed/,
  /^Page could not be read from the cache/,
  /^Failed to load resource/,
  // The page's own policy refusing a content address is the browser's defence working.
  /violates the following Content Security Policy directive/,
];

/** Screens kept as pictures: a few of each outcome. */
const SHOTS = new Set([
  'data-set-pages-wrong-type',
  'section-coloredCard-colored_card-0-card_color-wrong-type',
  'section-card-work_days-wrong-type',
  'menu buttons-10000-deep',
  'list sections-elements-not-objects',
  'html titles-and-excerpts',
  'city-place-opening_hours-monday-wrong-type',
]);

interface Watch {
  pageErrors: string[];
  consoleErrors: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => seen.pageErrors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text))) {
      seen.consoleErrors.push(text.slice(0, 500));
    }
  });
  return seen;
}

/** Content never runs script: the payload's flag stays unset and no inline handler is in the page. */
async function expectNoContentScript(page: Page): Promise<void> {
  const found = await page.evaluate((flag) => {
    const handlers: string[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        const value = attribute.value.trim().toLowerCase();
        if (/^on/i.test(attribute.name) || value.startsWith('javascript:')) {
          handlers.push(`<${element.tagName.toLowerCase()} ${attribute.name}>`);
        }
      }
    }
    return { flag: (window as unknown as Record<string, unknown>)[flag], handlers };
  }, PWNED);
  expect(found).toEqual({ flag: undefined, handlers: [] });
}

async function expectNotBlank(page: Page, where: string): Promise<void> {
  await expect
    .poll(async () => (await page.locator('body').innerText()).trim().length, {
      message: `the screen after ${where} shows something`,
    })
    .toBeGreaterThan(0);
}

/** Starts the app fresh; answers the consent gate; resolves with how start-up ended. */
async function startUp(page: Page, url: string): Promise<'menu' | 'error' | 'offline'> {
  await page.goto(url);
  const menu = page.getByText('myOskel', { exact: true });
  const error = page.getByText(OOPS, { exact: false });
  const offline = page.getByText(FIRST_START_OFFLINE);
  const agree = page.getByRole('button', { name: 'Agree' });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (await error.isVisible()) return 'error';
    if (await offline.isVisible()) return 'offline';
    if (await menu.isVisible()) return 'menu';
    // The error view may replace the gate at any moment, so the click does not wait for long.
    if (await agree.isVisible()) await agree.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
  throw new Error('Start-up ended neither in the menu nor in an error message');
}

async function openScreens(page: Page, entry: HostileCase): Promise<void> {
  for (const step of entry.open ?? []) {
    const target = page.getByRole(step.role, { name: step.name, exact: !step.partial }).last();
    if (step.optional) {
      const shown = await target
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) continue;
    }
    await target.click();
    await expectNotBlank(page, `opening ${step.name}`);
  }
  // The screen has drawn once its loading view is gone.
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  for (const text of entry.siblingTexts ?? []) {
    await expect
      .poll(async () => (await page.locator('body').innerText()).replace(/\s+/g, ' '), {
        message: `the undamaged section with "${text}" is drawn`,
      })
      .toContain(text);
  }
  if (entry.pressLink) {
    const link = page.getByText(entry.pressLink, { exact: true }).first();
    if ((await link.count()) > 0) await link.click();
  }
}

test.describe('hostile content', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const entry of hostileCases()) {
    test(entry.name, async ({ page }) => {
      test.setTimeout(entry.kind === 'places' || entry.kind === 'menu' ? 180_000 : 120_000);
      // Outside test-results/, which a browser test run started meanwhile would empty.
      const folder = await mkdtemp(join(tmpdir(), 'myoskel-hostile-'));
      const dataFile = join(folder, 'data.json');
      await writeFile(dataFile, entry.body());
      const server = await startTestServer({ dataFile });
      try {
        // Only the demo server is reachable, as in the other browser tests' sandbox.
        await page.context().route(
          (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
          (route) => route.abort(),
        );
        const seen = watch(page);
        const ended = await startUp(page, server.url);
        if (entry.outcome === 'error') {
          expect(ended).toBe('error');
          await expect(page.getByText(/Oops, something went wrong\s+\S+/)).toBeVisible();
        } else {
          expect(ended, `start-up of ${entry.name} ends in the menu`).toBe('menu');
          await expectNotBlank(page, 'start-up');
          await openScreens(page, entry);
        }
        await expectNotBlank(page, 'the last step');
        if (SHOTS.has(entry.name)) await shot(page, entry.name);
        await expectNoContentScript(page);
        expect(seen.pageErrors, 'uncaught errors').toEqual([]);
        expect(seen.consoleErrors, 'console errors').toEqual([]);
      } finally {
        await server.close();
        await rm(folder, { recursive: true, force: true });
      }
    });
  }
});
