import type { Page } from '@playwright/test';

import { expectMenu } from './appSteps';
import { expect, test } from './fixtures';

const FONT_FILE = /\.(?:woff2?|ttf|otf)$/;

/** The font files the page asks for, by path, in order. */
function recordFonts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FONT_FILE.test(path)) asked.push(path);
  });
  return asked;
}

/** The font families of the visible texts, and the faces that are loaded. */
function facesInUse(page: Page): Promise<{ used: string[]; loaded: string[] }> {
  return page.evaluate(() => {
    const used = new Set<string>();
    for (const element of document.querySelectorAll('#root *')) {
      const text = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const box = element.getBoundingClientRect();
      if (text && box.width > 0 && box.height > 0) used.add(getComputedStyle(element).fontFamily);
    }
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    });
    return { used: [...used].map((family) => family.replace(/"/g, '')).sort(), loaded };
  });
}

test.describe('web fonts', () => {
  test('a first visit fetches only the faces of the gate, as WOFF2 subsets, and draws the gate in them', async ({
    page,
  }) => {
    const fonts = recordFonts(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
    expect(fonts).toHaveLength(2);
    expect(fonts).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/fonts\/Raleway-Bold-[0-9a-f]{16}\.woff2$/),
        expect.stringMatching(/^\/assets\/fonts\/Raleway-[0-9a-f]{16}\.woff2$/),
      ]),
    );
    const { used, loaded } = await facesInUse(page);
    expect(used).toEqual(['Raleway', 'Raleway-Bold']);
    for (const family of used) expect(loaded).toContain(family);
    // The faces hold the Polish letters: no character of them falls back to another font.
    expect(
      await page.evaluate(() => document.fonts.check('16px "Raleway"', 'Zażółć gęślą jaźń ŁÓDŹ')),
    ).toBe(true);

    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    // The menu's header is set in the medium face, which arrives once text uses it.
    await expect
      .poll(async () => (await facesInUse(page)).loaded, { timeout: 10_000 })
      .toContain('Raleway-Medium');
    expect((await facesInUse(page)).used).toContain('Raleway-Medium');
    expect(fonts.some((path) => path.endsWith('.ttf'))).toBe(false);
  });

  test('the gate waits for no face it does not use, and for its own only a moment', async ({
    page,
  }) => {
    // The medium face never arrives, and the bold one only after the gate has given up on it.
    await page.route(/Raleway-Medium-[0-9a-f]+\.woff2$/, () => undefined);
    await page.route(/Raleway-Bold-[0-9a-f]+\.woff2$/, async (route) => {
      await new Promise((done) => setTimeout(done, 8000));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible({ timeout: 7000 });
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
  });
});
