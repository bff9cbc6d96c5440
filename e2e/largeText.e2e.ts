import type { Locator, Page } from '@playwright/test';

import { firstStart, openTile } from './appSteps';
import { expect, test } from './fixtures';

/**
 * The text of the screen at twice its size, as a phone's largest system text draws it: every
 * element's own font size and line height doubled where the app set them. Boxes are left to lay
 * themselves out, as they do on a phone.
 */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Measured first, then set, so a child does not double what it inherits already doubled.
    const sizes = [...document.querySelectorAll<HTMLElement>('div, span, input, textarea')].map(
      (element) => {
        const style = getComputedStyle(element);
        return { element, size: parseFloat(style.fontSize), line: parseFloat(style.lineHeight) };
      },
    );
    for (const { element, size, line } of sizes) {
      element.dataset.doubledText = '';
      element.style.setProperty('font-size', `${size * 2}px`, 'important');
      if (!Number.isNaN(line))
        element.style.setProperty('line-height', `${line * 2}px`, 'important');
    }
  });
}

/** The text back at the size the app set. */
async function restoreTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-doubled-text]')) {
      element.style.removeProperty('font-size');
      element.style.removeProperty('line-height');
      delete element.dataset.doubledText;
    }
  });
}

/** How far the text inside the box reaches past the box's edges, in pixels (0: it fits). */
async function overflow(box: Locator): Promise<number> {
  return box.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    let worst = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        worst = Math.max(
          worst,
          outer.top - rect.top,
          rect.bottom - outer.bottom,
          outer.left - rect.left,
          rect.right - outer.right,
        );
      }
    }
    // A field's own text: its line must fit in the field's inner height.
    if (element instanceof HTMLInputElement) {
      const style = getComputedStyle(element);
      const inner =
        element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const line = parseFloat(style.lineHeight);
      // "normal" is about 1.15 times the font size in Chromium's fonts.
      const lineHeight = Number.isNaN(line) ? parseFloat(style.fontSize) * 1.15 : line;
      worst = Math.max(worst, lineHeight - inner);
    }
    return Math.round(worst);
  });
}

async function height(box: Locator): Promise<number> {
  return (await box.boundingBox())!.height;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test.describe(`large system text at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the menu's tiles grow around their titles", async ({ page }) => {
      await firstStart(page);
      const tiles = page.getByRole('button').filter({ has: page.getByTestId('tile-picture') });
      await expect(tiles.first()).toBeVisible();
      const usual = await height(tiles.first());
      await doubleTheText(page);
      // A word as wide as the tile may round a pixel past its edge.
      for (const tile of await tiles.all()) {
        if (await tile.isVisible()) expect(await overflow(tile)).toBeLessThanOrEqual(1);
      }
      expect(await height(tiles.first())).toBeGreaterThan(usual);
      await page.screenshot({ path: `/tmp/shots-phones/large-text-menu-${viewport.width}.png` });
      // Back at the usual size, the tiles are the squares they were.
      await restoreTheText(page);
      expect(await height(tiles.first())).toBe(usual);
    });

    test("the map's search field, panel and buttons grow with their text", async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'Campus Map');
      await page.getByRole('button', { name: 'Cancel' }).click();
      const search = page.getByRole('textbox', { name: 'Search' });
      const panel = page.getByTestId('map-panel');
      const searchHeight = await height(search);
      await doubleTheText(page);
      expect(await height(search)).toBeGreaterThan(searchHeight);
      expect(await overflow(search)).toBeLessThanOrEqual(0);
      expect(await overflow(panel)).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `/tmp/shots-phones/large-text-search-${viewport.width}.png` });

      // The taller panel covers more of the map: the place is chosen at the usual size.
      await restoreTheText(page);
      await search.fill('Collegium');
      await page.locator('.myoskel-marker[aria-label="Collegium Maius – Rector’s Office"]').click();
      const navigate = page.getByRole('button', { name: 'Navigate' });
      await expect(navigate).toBeVisible();
      await doubleTheText(page);
      for (const box of [navigate, page.getByRole('button', { name: 'More info' }), panel]) {
        expect(await overflow(box)).toBeLessThanOrEqual(0);
      }
      expect(await height(navigate)).toBeGreaterThan(45);
      await page.screenshot({ path: `/tmp/shots-phones/large-text-map-${viewport.width}.png` });
    });

    test("the month's day bubbles grow around their numbers", async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'Timetable');
      await page.getByRole('button', { name: 'Request permission' }).click();
      const bubbles = page.getByTestId('day-bubble');
      await expect(bubbles.first()).toBeVisible();
      await doubleTheText(page);
      const count = await bubbles.count();
      for (let at = 0; at < count; at += 1) {
        const bubble = bubbles.nth(at);
        if (!(await bubble.isVisible())) continue;
        expect(await overflow(bubble)).toBeLessThanOrEqual(0);
      }
      expect(await height(bubbles.first())).toBeGreaterThan(30);
      await page.screenshot({ path: `/tmp/shots-phones/large-text-month-${viewport.width}.png` });
    });
  });
}
