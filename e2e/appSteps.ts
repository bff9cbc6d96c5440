import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Records every address the app opens through window.open, readable as window.__opened. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** A first start: the gate is answered and the menu shows. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  // The gate speaks the browser's language: English, or Polish under a pl-PL locale.
  await page.getByRole('button', { name: /^(Agree|Zgadzam się)$/ }).click();
  await expectMenu(page);
}

export async function expectMenu(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Student Life' })).toBeVisible({ timeout: 20_000 });
}

export async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Waits until the service worker controls the page and no newer one is on its way. */
export async function waitForSettledWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return Boolean(
            navigator.serviceWorker.controller &&
            registration?.active?.state === 'activated' &&
            !registration.installing &&
            !registration.waiting,
          );
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}
