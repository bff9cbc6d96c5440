import type { Locator, Page } from '@playwright/test';

import { firstStart, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 768 };
/** Rounding of the browser's layout, in pixels. */
const SLACK = 1;

const MENU_TILES = [
  'About the University',
  'Campus Map',
  'Kestrow Map',
  'News',
  'Timetable',
  'Student Life',
  'For Candidates',
  'Emergency Numbers',
  'Exchange Rate',
  'International Office – Erasmus+',
  'Campus in Pictures',
  'Privacy Policy',
];

async function box(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - SLACK);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - SLACK);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + SLACK);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + SLACK);
}

function expectCentred(inner: Box, width: number): void {
  expect(Math.abs(inner.x + inner.width / 2 - width / 2)).toBeLessThanOrEqual(2);
}

/** The number of lines an element's text is drawn on. */
function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops: number[] = [];
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
    }
    return tops.length;
  });
}

/** The text of each line an element is drawn on, without its invisible break chances. */
function lineTexts(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lines: { top: number; text: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i] === '\u200B') continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const { top } = range.getBoundingClientRect();
        const line = lines.find((entry) => Math.abs(entry.top - top) < 4);
        if (line) line.text += text[i];
        else lines.push({ top, text: text[i] ?? '' });
      }
    }
    return lines.map((line) => line.text);
  });
}

/** How many characters of an element's text are drawn on its first line. */
function firstLineLength(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let firstTop: number | undefined;
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        firstTop ??= rect.top;
        if (rect.top - firstTop > 4) return count;
        count += 1;
      }
    }
    return count;
  });
}

async function openCalendar(page: Page, now: string): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await firstStart(page);
  await openTile(page, 'Timetable');
  await page.getByRole('button', { name: 'Request permission' }).click();
}

const periodTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/** Drags the pager with the mouse from its middle by `dx`, in a few moves as a hand does. */
async function drag(page: Page, dx: number): Promise<void> {
  const pager = await box(page.getByLabel('Periods'));
  const x = pager.x + pager.width / 2;
  const y = pager.y + pager.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test.use({ timezoneId: 'Europe/Warsaw' });

for (const [name, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  const wide = viewport.width >= 768;

  test.describe(`${name} window ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the menu: three columns of phone tiles, or larger tiles centred in a few columns', async ({
      page,
    }) => {
      await firstStart(page);
      const tiles = await Promise.all(
        MENU_TILES.map((title) => box(page.getByRole('button', { name: title, exact: true }))),
      );
      const columns = new Set(tiles.map((tile) => Math.round(tile.x))).size;
      const left = Math.min(...tiles.map((tile) => tile.x));
      const right = Math.max(...tiles.map((tile) => tile.x + tile.width));
      await shot(page, `menu-${name}`);
      if (wide) {
        expect(columns).toBeGreaterThanOrEqual(3);
        expect(columns).toBeLessThanOrEqual(6);
        expect(tiles[0]?.width).toBeGreaterThan(100);
      } else {
        expect(columns).toBe(3);
        expect(tiles.every((tile) => tile.width === 100 && tile.height === 100)).toBe(true);
      }
      expect(Math.abs(left - (viewport.width - right))).toBeLessThanOrEqual(2);
    });

    test('the privacy gate: its statement and Agree in the column', async ({ page }) => {
      await page.goto('/');
      const agree = await box(page.getByRole('button', { name: 'Agree' }));
      const heading = await box(page.getByText('Privacy Policy of the myOskel app'));
      await shot(page, `gate-${name}`);
      expectCentred(agree, viewport.width);
      if (wide) {
        expect(agree.width).toBeLessThanOrEqual(520);
        expect(heading.x).toBeGreaterThanOrEqual((viewport.width - 520) / 2 - SLACK);
      } else {
        expect(agree.width).toBe(350);
        expect(heading.x).toBe(20);
      }
    });

    test('a page reads in a column of about 70 characters with its picture in proportion', async ({
      page,
    }) => {
      await firstStart(page);
      await openTile(page, 'About the University');
      const paragraph = page.getByText(/^Oskel Medical University educates .* clinical year\.$/);
      const text = await box(paragraph);
      const picture = await box(page.getByTestId('page-screen').locator('img').first());
      await shot(page, `page-${name}`);
      const perLine = await firstLineLength(paragraph);
      if (wide) {
        expect(perLine).toBeGreaterThanOrEqual(60);
        expect(perLine).toBeLessThanOrEqual(85);
        expectCentred(text, viewport.width);
        expectCentred(picture, viewport.width);
        expect(picture.width / picture.height).toBeCloseTo(390 / 250, 1);
      } else {
        // The phone's page as it always was: margins of 20 and a picture 250 high.
        expect(text.x).toBe(20);
        expect(text.width).toBe(350);
        expect(picture.width).toBe(390);
        expect(picture.height).toBe(250);
      }
    });

    test('an article, the event editor and place details share the column; maps the window', async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date('2021-03-10T10:17:00+01:00'));
      await firstStart(page);
      const column = wide ? 560 : viewport.width;

      await openTile(page, 'News');
      // The list's picture keeps the phone's shape in the wider column.
      const listPicture = await box(page.locator('img[src$="/media/news/graduation.png"]').first());
      if (wide) expect(listPicture.width / listPicture.height).toBeCloseTo(370 / 200, 1);
      // 200 high, its border of 1 around the picture included.
      else expect(listPicture.height).toBe(200);
      await page.getByRole('button', { name: /Graduation ceremony – class of 2026/ }).click();
      const heading = await box(
        page.getByRole('heading', { name: 'Graduation ceremony – class of 2026' }),
      );
      expect(heading.width).toBeLessThanOrEqual(column);
      if (wide) expect(heading.x).toBeGreaterThan((viewport.width - column) / 2);
      await shot(page, `article-${name}`);
      await page.getByRole('button', { name: 'Menu' }).last().click();

      await openTile(page, 'Timetable');
      await page.getByRole('button', { name: 'Request permission' }).click();
      await page.getByRole('button', { name: 'Add event' }).click();
      const title = await box(page.getByLabel('Title', { exact: true }));
      expect(title.width).toBeLessThanOrEqual(column - 40);
      expect(title.width).toBeGreaterThan(column - 100);
      expectCentred(title, viewport.width);
      await shot(page, `editor-${name}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Menu' }).last().click();

      await openTile(page, 'Campus Map');
      await page.getByRole('button', { name: 'Cancel' }).click();
      const map = await box(page.locator('.leaflet-container'));
      expect(map.width).toBe(viewport.width);
      await page.getByRole('textbox', { name: 'Search' }).fill('Collegium');
      await page.locator('.myoskel-marker[aria-label="Collegium Maius – Rector’s Office"]').click();
      await page.getByRole('button', { name: 'More info' }).click();
      const hours = await box(page.getByText('Wednesday', { exact: true }));
      expect(hours.x).toBeGreaterThanOrEqual((viewport.width - column) / 2);
      await shot(page, `place-${name}`);
    });

    test('a phone row keeps its number on one line beside the call button', async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'For Candidates');
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Dormitories' }).click();
      const number = page.getByText('+48 52 585-36-71', { exact: true });
      const call = await box(page.getByRole('button', { name: 'Call +48 52 585-36-71' }));
      await number.scrollIntoViewIfNeeded();
      const row = await box(page.getByText('Reception, Dormitory No. 1: +48 52 585-36-71'));
      await shot(page, `phone-row-${name}`);
      expect(await lineCount(number)).toBe(1);
      const drawn = await box(number);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(call.x);
      expect(row.x + row.width).toBeLessThanOrEqual(call.x);
    });

    test('a long week title breaks only between its two days', async ({ page }) => {
      await openCalendar(page, '2026-12-23T12:00:00+01:00');
      await page.getByRole('tab', { name: 'Week' }).click();
      const heading = periodTitle(page, 'December 21 - December 27');
      const header = await box(heading.locator('..'));
      await shot(page, `week-title-${name}`);
      for (const day of ['December 21', 'December 27']) {
        const part = heading.getByText(day, { exact: true });
        expect(await lineCount(part)).toBe(1);
        expectInside(await box(part), header);
      }
      expect(await lineCount(heading)).toBe(wide ? 1 : 2);
    });

    test('opening hours stay on one line inside their card', async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'International Office – Erasmus+');
      // The site sends "09:00:00"; every time shows as "HH:mm".
      const hours = page.getByText('09:00  -  15:00', { exact: true });
      await hours.first().scrollIntoViewIfNeeded();
      await shot(page, `hours-${name}`);
      for (const line of await hours.all()) {
        expect(await lineCount(line)).toBe(1);
        const drawn = await box(line);
        expect(drawn.x + drawn.width).toBeLessThanOrEqual(viewport.width - 20);
      }
    });

    test('a place’s web address breaks only between its words, inside its headline', async ({
      page,
    }) => {
      await firstStart(page);
      await openTile(page, 'Campus Map');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('Dean');
      await page.locator('.myoskel-marker[aria-label^="Dean"]').first().click();
      await page.getByRole('button', { name: 'More info' }).click();
      const url = 'https://www.oskel.example.edu/medicine/deans-office';
      const address = page.getByText(url);
      const link = await box(page.getByRole('link', { name: url }));
      await shot(page, `web-address-${name}`);
      const lines = await lineTexts(address);
      expect(lines.join('')).toBe(url);
      // Its words end at a slash or a hyphen.
      for (const line of lines.slice(0, -1)) expect(line).toMatch(/[/-]$/);
      expect(link.x + link.width).toBeLessThanOrEqual(viewport.width);
      expectInside(await box(address), link);
    });

    test('a mouse drag pages the month and the week like a swipe, selecting nothing', async ({
      page,
    }) => {
      await openCalendar(page, '2021-03-10T10:17:00+01:00');
      await expect(periodTitle(page, 'March')).toBeVisible();
      await drag(page, -200);
      await expect(periodTitle(page, 'April')).toBeVisible();
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
      await shot(page, `dragged-month-${name}`);
      await drag(page, 200);
      await expect(periodTitle(page, 'March')).toBeVisible();
      // A short drag is no page turn, and the day it is let go over is not opened.
      await drag(page, -30);
      await expect(periodTitle(page, 'March')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await page.getByRole('tab', { name: 'Week' }).click();
      await expect(periodTitle(page, 'March 8 - March 14')).toBeVisible();
      await drag(page, -200);
      await expect(periodTitle(page, 'March 15 - March 21')).toBeVisible();
      await drag(page, 200);
      await drag(page, 200);
      await expect(periodTitle(page, 'March 1 - March 7')).toBeVisible();
      expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    });

    test('the date and time pickers show the app’s formats and a 24-hour clock', async ({
      page,
    }) => {
      await openCalendar(page, '2021-01-31T10:17:00+01:00');
      await page.getByRole('button', { name: 'Add event' }).click();
      await page.getByLabel('Title', { exact: true }).fill('Anatomy');
      await expect(page.locator('input[type="date"], input[type="time"]')).toHaveCount(0);

      await page.getByRole('button', { name: /^Starts,/ }).click();
      const clock = page.getByRole('dialog', { name: 'Time picker' });
      await expect(clock.getByText('10:17', { exact: true })).toBeVisible();
      const hours = await clock
        .getByLabel('Hour', { exact: true })
        .locator('option')
        .allTextContents();
      expect(hours).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
      await clock.getByLabel('Hour', { exact: true }).selectOption('17');
      await clock.getByLabel('Minute', { exact: true }).selectOption('5');
      await expect(clock.getByText('17:05', { exact: true })).toBeVisible();
      await shot(page, `time-picker-${name}`);
      await clock.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Starts, 17:05' })).toBeVisible();

      await page.getByRole('button', { name: /^Date,/ }).click();
      const calendar = page.getByRole('dialog', { name: 'Date picker' });
      await expect(calendar.getByText('Sunday, January 31, 2021', { exact: true })).toBeVisible();
      // The 31st moved to February becomes its last day.
      await calendar.getByLabel('Month', { exact: true }).selectOption({ label: 'February' });
      await expect(calendar.getByText('Sunday, February 28, 2021', { exact: true })).toBeVisible();
      await shot(page, `date-picker-${name}`);
      await calendar.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Date, Sunday, Feb 28, 2021' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Starts, 17:05' })).toBeVisible();
    });
  });
}
