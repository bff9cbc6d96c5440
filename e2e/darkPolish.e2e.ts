/*
 * Walks through the app's screens in a dark, Polish browser and checks the language by visible
 * texts and accessible names, the theme by sampling colours. A sample takes the background at a
 * fixed point of the viewport, turns it into a luminance and requires a value near black. Tests
 * pass the consent gate first, and those that visit several areas return to the menu by reloading.
 * Titles and articles that come from the site stay in English, so tiles are opened by English
 * names while the app's own labels are expected in Polish.
 */
import type { Page } from '@playwright/test';

import { expectMenu, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

/**
 * Every kind of screen under a dark system theme and a Polish browser: each starts dark and in
 * Polish without a choice in the settings, keeps a screenshot, and passes axe.
 */

const AGREE = 'Zgadzam się';

/**
 * The colour behind the element drawn at the point: the first opaque background up the tree, so
 * a transparent text box reports the screen or panel it lies on.
 */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so the coordinates
  // are handed over as an argument.
  return page.evaluate(
    ({ left, top }) => {
      // Gives null for a point outside the viewport; the loop is then skipped and the body's
      // background is used.
      let node: Element | null = document.elementFromPoint(left, top);
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        node = node.parentElement;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    { left: x, top: y },
  );
}

/** The relative luminance of a CSS `rgb()`/`rgba()` colour, 0 for black to 1 for white. */
function luminance(colour: string): number {
  // The first three numbers are red, green and blue; an alpha value is cut off. Each is scaled to
  // 0–1 and linearised: 18 becomes 0.0706 and then about 0.006, so `rgb(18, 18, 18)` has a
  // luminance of about 0.006.
  const [red, green, blue] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const channel = Number(value) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1. A colour with no numbers in it falls back to 1 in each channel,
  // counts as white and so fails the dark check instead of slipping through.
  return 0.2126 * (red ?? 1) + 0.7152 * (green ?? 1) + 0.0722 * (blue ?? 1);
}

/** The screen is drawn on a dark surface at the point (the header, a panel or the content). */
async function expectDarkAt(page: Page, x: number, y: number): Promise<void> {
  // Taken once, without retrying, so callers first wait for something on the new screen; otherwise
  // the sample could come from the previous one.
  const colour = await backgroundAt(page, x, y);
  // For a neutral grey the limit lies between 63 (about 0.0497, passes) and 64 (about 0.0513,
  // fails).
  expect(luminance(colour), `background ${colour} at ${x},${y}`).toBeLessThan(0.05);
}

/** A start whose gate is answered in Polish; the menu follows. */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: AGREE }).click();
  await expectMenu(page);
}

/** Back to the menu by a fresh start, which no longer asks for the consent. */
async function restart(page: Page): Promise<void> {
  // Works only after the gate has been answered in the same test, since the consent is kept in
  // that test's browser storage.
  await page.goto('/');
  await expectMenu(page);
}

async function openPath(page: Page, titles: string[]): Promise<void> {
  // The clicks must run one after another: each title is on the screen the previous click opens,
  // and the click waits for it to appear. The last match is taken because a title can occur more
  // than once in the document.
  for (const title of titles) await page.getByText(title, { exact: true }).last().click();
}

/** The location or calendar rationale, in Polish, answered with the given button. */
async function answerRationale(page: Page, answer: 'Poproś o zgodę' | 'Anuluj'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Aplikacja Ardel')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Poproś o zgodę' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Anuluj' })).toBeVisible();
  await dialog.getByRole('button', { name: answer }).click();
  // Waits until the dialog is gone, so that later clicks and colour samples reach the screen
  // beneath it.
  await expect(dialog).toHaveCount(0);
}

test.describe('dark theme and Polish from the browser', () => {
  // The sample points depend on this size: x 195 is the middle of the width, y 20 lies in the top
  // bar, and y 800 or 830 lies near the bottom edge.
  test.use({ colorScheme: 'dark', locale: 'pl-PL', viewport: { width: 390, height: 844 } });

  test('the gate, the menu and the settings', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: AGREE })).toBeVisible({ timeout: 20_000 });
    // Playwright matches a name as a part of the label, ignoring case, so no button with "agree"
    // anywhere in its name may exist.
    await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
    await expectDarkAt(page, 195, 400);
    await shot(page, 'gate');

    await page.getByRole('button', { name: AGREE }).click();
    await expectMenu(page);
    await expect(page.getByRole('button', { name: 'Ustawienia' })).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await expectDarkAt(page, 195, 800);
    await shot(page, 'menu');

    await page.getByRole('button', { name: 'Ustawienia' }).click();
    await expect(page.getByText('Twoje dane', { exact: true })).toBeVisible();
    await expectDarkAt(page, 195, 400);
    await shot(page, 'settings');
  });

  test('the first frames are already in Polish', async ({ page }) => {
    // Every text the app draws before the gate is watched for the English start-up and gate
    // texts; the page's static splash, shown until the app draws, is the server's.
    await page.addInitScript(() => {
      const english = ['Checking for updates...', 'Updating app data...', 'Agree'];
      const seen: string[] = [];
      // The array is shared through `window`, so the test can read after the start what the
      // observer has collected.
      (window as unknown as { englishSeen: string[] }).englishSeen = seen;
      new MutationObserver(() => {
        if (document.getElementById('start-splash')) return;
        const text = document.body?.innerText ?? '';
        // Labels are gathered as well because an accessible name need not appear in the visible
        // text.
        const labels = [...document.querySelectorAll('[aria-label]')].map((node) =>
          node.getAttribute('aria-label'),
        );
        // Each phrase is recorded once, however many changes show it, so a failure lists the
        // distinct English texts.
        for (const phrase of english)
          if ((text.includes(phrase) || labels.includes(phrase)) && !seen.includes(phrase))
            seen.push(phrase);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // Slow Polish texts: the app must wait for them rather than start in English.
    await page.route('**/_expo/static/js/web/pl-*.js', async (route) => {
      // The delay widens the gap in which an English frame would be drawn; the 20-second wait for
      // the gate leaves room for it.
      await new Promise((resume) => setTimeout(resume, 2_000));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: AGREE })).toBeVisible({ timeout: 20_000 });
    expect(
      await page.evaluate(() => (window as unknown as { englishSeen: string[] }).englishSeen),
    ).toEqual([]);
  });

  test('the app starts in English when the Polish texts cannot be fetched', async ({ page }) => {
    // The listener and the blocked route are both in place before the page opens, because the
    // request and the warning belong to the start.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route('**/_expo/static/js/web/pl-*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible({ timeout: 20_000 });
    expect(warnings.some((text) => text.includes('texts could not be loaded'))).toBe(true);
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    // The fallback must last beyond the gate: the menu's own button is in English too.
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  });

  test('content pages with their sections, and the contact form', async ({ page }) => {
    await start(page);
    await openPath(page, ['Student Life', 'Dean’s Office']);
    // The site's texts as sent; the sections' own labels in Polish.
    await expect(page.getByText('ul. Jagiellońska 15, 85-067 Kestrow')).toBeVisible();
    await expect(page.getByText('Nieczynne').first()).toBeVisible();
    await expect(
      page.getByLabel('Wyznacz trasę do: ul. Jagiellońska 15, 85-067 Kestrow'),
    ).toBeVisible();
    await expect(page.getByLabel('Zadzwoń: +48 52 585-30-12')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wstecz' })).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'deans-office');

    await page.getByLabel('Skontaktuj się z nami').first().click();
    await expect(page.getByText('Pytania ogólne', { exact: true })).toBeVisible();
    await expect(page.getByText('Kontakt', { exact: true })).toBeVisible();
    for (const label of ['Imię i nazwisko', 'Kierunek studiów', 'Rok studiów', 'Temat']) {
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
    // Sent empty on purpose: the validation errors must come in Polish, with no English one left
    // among them.
    await page.getByRole('button', { name: 'Wyślij' }).click();
    await expect(page.getByText('To pole jest wymagane').first()).toBeVisible();
    await expect(page.getByText('This field is required')).toHaveCount(0);
    await expectDarkAt(page, 30, 400);
    await shot(page, 'contact-form');

    await restart(page);
    await openPath(page, ['For Candidates', 'More', 'Dormitories']);
    // The exact match respects case, which keeps this label apart from "Pobierz aplikację" below.
    await expect(page.getByText('POBIERZ', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Pobierz aplikację', { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel('Pobierz z App Store').first()).toBeVisible();
    await shot(page, 'dormitories');

    await restart(page);
    await openPath(page, ['Campus in Pictures']);
    await expect(
      page.getByRole('button', { name: 'Pokaż zdjęcie 1 w powiększeniu' }),
    ).toBeVisible();
    await expect(page.getByRole('img', { name: 'Podgląd' })).toBeVisible();
    // Only has to be in the document, not visible. The exact name keeps "Zdjęcie 10" and the like
    // from matching.
    await expect(page.getByRole('img', { name: 'Zdjęcie 1', exact: true })).toBeAttached();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'campus-in-pictures');
  });

  test('news list and an article', async ({ page }) => {
    await start(page);
    await openTile(page, 'News');
    const article = page.getByText('Graduation ceremony – class of 2026', { exact: true });
    await expect(article.first()).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'news-list');

    // The title also stands in the list, so the check that follows looks for a heading, which the
    // opened article provides.
    await article.first().click();
    await expect(
      page.getByRole('heading', { name: 'Graduation ceremony – class of 2026' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Udostępnij' })).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'news-article');
  });

  test('campus map, list of places and a place', async ({ page }) => {
    await start(page);
    await openTile(page, 'Campus Map');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await shot(page, 'location-rationale');
    // Refusing the rationale must still leave a usable map with its search box.
    await answerRationale(page, 'Anuluj');
    await expectDarkAt(page, 195, 20);
    await expectDarkAt(page, 195, 830);
    await expect(page.getByRole('textbox', { name: 'Szukaj' })).toBeVisible();
    await shot(page, 'campus-map');

    // "filtr" is the button's own word in both languages; the rest of its label is translated.
    await page.getByRole('button', { name: /^filtr\b/ }).click();
    const place = page.getByRole('button', { name: 'Collegium Maius – Rector’s Office' });
    await expect(place).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rodzaj obiektu: wszystkie' })).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'places-list');

    await place.click();
    await expect(
      page.getByRole('heading', { name: 'Collegium Maius – Rector’s Office' }),
    ).toBeVisible();
    await expect(page.getByText('Nieczynne').first()).toBeVisible();
    // The Polish word alone would not rule out a mixed screen, so the English one must be absent
    // as well.
    await expect(page.getByText('Closed')).toHaveCount(0);
    await expectDarkAt(page, 195, 20);
    await shot(page, 'place-details');
  });

  test('calendar month, the event editor and its date picker', async ({ page }) => {
    await start(page);
    await openTile(page, 'Timetable');
    // Accepts the rationale, where the map test declines it, so both answers are exercised.
    await answerRationale(page, 'Poproś o zgodę');
    // Either language is accepted for this button and for the date button below, so this test
    // checks Polish only in the rationale and the date picker.
    const add = page.getByRole('button', { name: /^(Add event|Dodaj wydarzenie)$/ });
    await expect(add).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'calendar-month');

    await add.click();
    const date = page.getByRole('button', { name: /^(Date|Data)\b/ });
    await expect(date).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'event-editor');

    await date.click();
    await expect(page.getByRole('dialog', { name: 'Wybór daty' })).toBeVisible();
    await expect(page.getByText('Wybierz datę', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Anuluj' })).toBeVisible();
    // The browser draws the picker's own drop-downs dark, not as white boxes.
    for (const part of ['Dzień', 'Miesiąc', 'Rok']) {
      expect(
        await page
          .getByRole('combobox', { name: part, exact: true })
          .evaluate((select) => getComputedStyle(select).colorScheme),
      ).toBe('dark');
    }
    await shot(page, 'date-picker');
  });

  test('converter, emergency numbers', async ({ page }) => {
    await start(page);
    await openTile(page, 'Exchange Rate');
    await expect(page.getByText(/PLN/).first()).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'converter');

    // The reload leaves the converter, so the next tile is again opened from the menu.
    await restart(page);
    await openTile(page, 'Emergency Numbers');
    await expect(page.getByRole('button', { name: /112/ }).first()).toBeVisible();
    await expectDarkAt(page, 195, 20);
    await shot(page, 'emergency-numbers');
  });
});
