/*
 * Measures in a running browser what a user would notice as uneven between screens: header height,
 * clipped titles, lost focus, wide content, weak contrast and untranslated text. The helpers read
 * geometry and computed styles inside the page and hand back plain values, which the tests compare
 * with fixed limits. Colours pass from the page through backgroundOf into contrast. Layout and
 * focus tests are repeated for both window sizes, while the dark Polish group keeps to the
 * phone's. The tests that begin at the consent gate press its button themselves; the others go
 * through firstStart.
 */
import type { Locator, Page } from '@playwright/test';

import { expectMenu, firstStart, openTile } from './appSteps';
import { clearContactBodies, expect, faults, shot, test } from './fixtures';

/**
 * One look across the screens, at a phone's and a desktop window's size: one header height, titles
 * that fit, the focus on each new screen's title, the readable column, readable colours in both
 * themes, and the texts of each language.
 */

const SEARCH_PL = 'Szukaj';

/**
 * The two widths lie on either side of the 560 pixel column: on the phone the column is the whole
 * window, on the desktop it leaves 403 pixels free on each side.
 */
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 768 },
] as const;

/** The header of the screen in front: the full-width box at the top around its title. */
async function headerBox(page: Page): Promise<{ height: number; titleFits: boolean }> {
  // More than one screen's title can be in the page at once; the last visible one in document
  // order is taken as the one in front.
  const title = page.locator('[role="heading"][aria-level="1"]:visible').last();
  await expect(title).toBeVisible();
  return title.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    // Climbs from the title to the nearest box as wide as the window, with one pixel allowed for
    // rounding: at 390 the first box of at least 389 is taken. If none is found, the height
    // becomes 0 and titleFits false, so the test fails rather than passing unmeasured.
    while (node && node.getBoundingClientRect().width < window.innerWidth - 1) {
      node = node.parentElement;
    }
    const titleBox = element.getBoundingClientRect();
    const box = node?.getBoundingClientRect();
    return {
      height: Math.round(box?.height ?? 0),
      // Neither cut short nor running out of the header.
      titleFits:
        (element as HTMLElement).scrollWidth <= (element as HTMLElement).clientWidth + 1 &&
        (element as HTMLElement).scrollHeight <= (element as HTMLElement).clientHeight + 1 &&
        box !== undefined &&
        titleBox.top >= box.top - 1 &&
        titleBox.bottom <= box.bottom + 1,
    };
  });
}

/** The title of the screen in front has the keyboard's focus. */
async function expectFocusOnTitle(page: Page, title: string): Promise<void> {
  // Polled because the focus may move a moment after the screen appears. The role is compared as
  // well as the text, since a button can carry the same words as the title.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        role: document.activeElement?.getAttribute('role'),
        text: document.activeElement?.textContent?.trim(),
      })),
    )
    .toEqual({ role: 'heading', text: title });
}

/** WCAG contrast of two CSS colours given as `rgb()`/`rgba()` (alpha ignored). */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Takes the numbers out of the colour text and makes each linear, as the luminance formula
    // needs. A fourth number, the alpha, falls away because three are unpacked; a missing one
    // counts as 0.
    const [red = 0, green = 0, blue = 0] = (colour.match(/[\d.]+/g) ?? []).map((value) => {
      const channel = Number(value) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorted with the lighter first, so the order of the two arguments does not matter. White on
  // black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The first opaque background at and above the element. */
function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    let node: Element | null = element;
    // Browsers report an unset background as fully transparent, so the walk goes on through such
    // elements. A partly transparent colour does end it, and contrast then reads that colour as if
    // it were solid.
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      node = node.parentElement;
    }
    // Reached when nothing up to the root paints a background; white is then assumed as the colour
    // of the bare page.
    return 'rgb(255, 255, 255)';
  });
}

for (const size of SIZES) {
  test.describe(`${size.name} window ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('every screen has one header height, its title fits and takes the focus', async ({
      page,
    }) => {
      await firstStart(page);
      const heights: Record<string, number> = {};
      // Measures whichever screen is in front, so call it right after opening one and before
      // anything else takes the focus. The name is the key under which the height is kept, and it
      // must differ for each screen or an earlier height is overwritten.
      const visit = async (name: string, title: string) => {
        const header = await headerBox(page);
        expect(header.titleFits, `title of ${name}`).toBe(true);
        heights[name] = header.height;
        await expectFocusOnTitle(page, title);
      };
      await visit('menu', 'myOskel');
      // Opened from the keyboard, as a keyboard user would.
      await page.getByRole('button', { name: 'Student Life', exact: true }).focus();
      await page.keyboard.press('Enter');
      await visit('group', 'Student Life');
      await page.getByText('Dean’s Office', { exact: true }).last().click();
      await visit('page', 'Dean’s Office');
      await shot(page, `header-page-${size.name}`);
      await page.goto('/');
      await expectMenu(page);
      await openTile(page, 'Emergency Numbers');
      await visit('emergency numbers', 'Emergency Numbers');
      await shot(page, `header-emergency-${size.name}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await openTile(page, 'News');
      await visit('news', 'News');
      // The set leaves one entry when the heights agree, and that entry must be 64. Heights of 64
      // and 72 would give a set of two and fail, with the message listing the height of each
      // screen.
      expect(new Set(Object.values(heights)), JSON.stringify(heights)).toEqual(new Set([64]));
    });

    test('settings, search and the lists keep to the readable column', async ({ page }) => {
      await firstStart(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      const section = page.getByRole('heading', { name: 'Language', exact: true });
      const settingsBox = (await section.boundingBox())!;
      await shot(page, `settings-${size.name}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Search' }).first().click();
      const field = (await page.getByTestId('search-field').boundingBox())!;
      await shot(page, `search-${size.name}`);
      // A phone's window is narrower than the column; the desktop's keeps it centred.
      const column = Math.min(size.width, 560);
      // The limit is 390 on the phone and 560 on the desktop.
      expect(field.width).toBeLessThanOrEqual(column);
      // Compares the middle of the field with the middle of the window. On the desktop that is
      // 683, so anything from 623 to 743 passes.
      expect(Math.abs(field.x + field.width / 2 - size.width / 2)).toBeLessThanOrEqual(60);
      // The heading may not start left of the column: on the desktop (1366 - 560) / 2 - 1 = 402,
      // on the phone -1, which comes down to not leaving the window.
      expect(settingsBox.x).toBeGreaterThanOrEqual((size.width - column) / 2 - 1);
    });

    test('an alert gives the focus back to the control that opened it', async ({ page }) => {
      await firstStart(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      const clear = page.getByRole('button', { name: 'Clear stored content' });
      // Focused and pressed by keyboard, so it is certain which control held the focus before the
      // alert opened.
      await clear.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The alert must be gone before the focus is checked, as closing it is what hands the focus
      // back.
      await expect(dialog).toHaveCount(0);
      await expect(clear).toBeFocused();
    });

    test('the date picker gives the focus back to its field', async ({ page }) => {
      await firstStart(page);
      await openTile(page, 'Timetable');
      await page.getByRole('button', { name: 'Request permission' }).click();
      await page.getByRole('button', { name: 'Add event' }).click();
      // The name goes on with the chosen date, so the pattern fixes its beginning alone and holds
      // on whatever day the test runs.
      const date = page.getByRole('button', { name: /^Date: / });
      await date.focus();
      await page.keyboard.press('Enter');
      const picker = page.getByRole('dialog', { name: 'Date picker' });
      await expect(picker).toBeVisible();
      await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(picker).toHaveCount(0);
      await expect(date).toBeFocused();
    });

    test('the map offers its question again after Cancel, in Polish too', async ({
      browser,
      baseURL,
    }) => {
      // A context of its own gives this one test Polish while the rest of the group keeps its
      // language. It is given the base address for relative paths and the group's window size.
      const context = await browser.newContext({
        baseURL,
        locale: 'pl-PL',
        viewport: { width: size.width, height: size.height },
      });
      const page = await context.newPage();
      await firstStart(page);
      await openTile(page, 'Campus Map');
      // Looked up anew at each use, so the same locator serves the first question and the one that
      // is opened again.
      const question = page.getByRole('alertdialog');
      await question.getByRole('button', { name: 'Anuluj' }).click();
      await expect(page.getByText('Twoje położenie nie jest pokazywane na mapie.')).toBeVisible();
      // The browser was never asked, so there are no browser instructions.
      await expect(page.getByText('Jak na to zezwolić')).toHaveCount(0);
      // None of the English wording for a refused or failed location may show up in its place
      // either.
      await expect(page.getByText(/told not to share|Try again/)).toHaveCount(0);
      await shot(page, `location-declined-${size.name}`);
      // Asking again must bring back the app's own question with its request button. It is then
      // cancelled once more, so the browser's prompt is not reached in this test.
      await page.getByRole('button', { name: 'Zezwól na lokalizację' }).first().click();
      await expect(question.getByRole('button', { name: 'Poproś o zgodę' })).toBeVisible();
      await question.getByRole('button', { name: 'Anuluj' }).click();
      await context.close();
    });
  });
}

test.describe('dark Polish', () => {
  test.use({ colorScheme: 'dark', locale: 'pl-PL', viewport: { width: 390, height: 844 } });

  test('the gate\'s "Zgadzam się" and the tile pictures stand out from the dark', async ({
    page,
  }) => {
    // Opened directly because the gate itself is examined before it is agreed to.
    await page.goto('/');
    const agree = page.getByRole('button', { name: 'Zgadzam się' });
    await expect(agree).toBeVisible({ timeout: 20_000 });
    const border = await agree.evaluate((element) => getComputedStyle(element).borderTopColor);
    // The border is compared with the background behind the button, hence the parent, and not with
    // the button's own fill. The limit of 3 is the one for parts of controls, lower than the one
    // for text.
    expect(contrast(border, await backgroundOf(agree.locator('..')))).toBeGreaterThanOrEqual(3);
    await shot(page, 'gate-dark-pl');
    await agree.click();
    await expectMenu(page);
    const plate = page
      .getByRole('button', { name: 'Campus Map', exact: true })
      .getByTestId('tile-picture');
    await expect(plate).toBeVisible({ timeout: 20_000 });
    // The site's dark green drawings need 3:1 against what they are drawn on.
    expect(contrast(await backgroundOf(plate), 'rgb(22, 84, 51)')).toBeGreaterThanOrEqual(3);
    await shot(page, 'menu-dark-pl');
  });

  test('category names, day names, hours and known field messages speak Polish', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Zgadzam się' }).click();
    await expectMenu(page);
    await page.getByRole('button', { name: SEARCH_PL }).first().click();
    await page.getByTestId('search-field').fill('pizza');
    await expect(page.getByText(/Restauracje/).first()).toBeVisible();
    // The absence is checked after the Polish name has appeared; before the results show, it would
    // pass without proving anything.
    await expect(page.getByText(/Restaurants/)).toHaveCount(0);
    await shot(page, 'search-categories-dark-pl');

    await page.goto('/');
    await page.getByRole('button', { name: 'Student Life' }).click();
    await page.getByText('Dean’s Office', { exact: true }).last().click();
    await expect(page.getByText('Wtorek', { exact: true })).toBeVisible();
    await expect(page.getByText('Tuesday')).toHaveCount(0);
    await expect(page.getByText('09:00  -  13:00').first()).toBeVisible();
    await shot(page, 'card-hours-dark-pl');

    await clearContactBodies(server);
    // Set up before the form is sent. The answer maps field names to messages, one that the app
    // translates and one that it cannot know, so both paths show in a single submission.
    await faults(server, {
      fail: [
        {
          route: '/wp-json/app/contact',
          status: 400,
          body: { email: 'This field must be a valid email', topic: 'Our own rule' },
        },
      ],
    });
    await page.getByLabel('Skontaktuj się z nami').first().click();
    // The consent's whole sentence and the mark of the required fields.
    await expect(page.getByText('Akceptuję Politykę prywatności')).toBeVisible();
    await expect(page.getByText('Pola oznaczone * są wymagane.')).toBeVisible();
    await page.getByLabel('Imię i nazwisko', { exact: true }).fill('Ada Lovelace');
    // A well-formed address, so the complaint about it below comes from the prepared answer and
    // not from what was typed.
    await page.getByLabel('E-mail', { exact: true }).fill('ada@example.org');
    await page.getByLabel('Temat', { exact: true }).fill('Akademik');
    await page.getByLabel('Wiadomość', { exact: true }).fill('Czy jest wolny pokój?');
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'Wyślij' }).click();
    // A message the app knows in its language; one it does not know as the server wrote it.
    await expect(page.getByText('Wpisz poprawny adres e-mail')).toBeVisible();
    await expect(page.getByText('Our own rule')).toBeVisible();
    await expect(page.getByText('This field must be a valid email')).toHaveCount(0);
    await shot(page, 'contact-dark-pl');
  });
});

test('About names the version without a build number the web build does not have', async ({
  page,
}) => {
  await firstStart(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  // Anchored at both ends, so "Version 1.2.3" passes while the same text with a build number after
  // it does not.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByText(/\(build/)).toHaveCount(0);
});

test("today's number stays readable in a neighbouring month's row", async ({ page }) => {
  // The last day of March, so that today also appears on April's page. At 10:00 the date stays the
  // 31st even if the browser's zone is several hours behind that of the test process.
  await page.clock.setFixedTime(new Date('2021-03-31T10:00:00'));
  await firstStart(page);
  await openTile(page, 'Timetable');
  await page.getByRole('button', { name: 'Request permission' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'April', exact: true })).toBeVisible();
  // March's page has a 31 of its own, so the search is limited to the page of April. There the
  // 31st shares a row with 1 April, a Thursday.
  const today = page
    .getByTestId('page-2021/04/01')
    .getByRole('button', { name: '31', exact: true })
    .getByText('31');
  const look = await today.evaluate((element) => {
    // Opacity compounds through the ancestors and is not part of the computed text colour: 0.5
    // inside 0.8 would show as 0.4. Multiplying up to the root reveals dimming set on the row or
    // the page.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return { colour: getComputedStyle(element).color, opacity };
  });
  expect(look.opacity).toBe(1);
  // Meaningful together with the check above it, since contrast takes the colour as fully opaque.
  // The limit is 4.5 because this is text.
  expect(contrast(look.colour, await backgroundOf(today))).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'today-next-month');
});
