/*
 * Opens content pages of the app in a real browser and checks how their sections are laid out and
 * which addresses their controls hand to the browser. Most tests share one path: openPage installs
 * the recorders, loads the start page, agrees to the gate and clicks down through page titles. The
 * recorders have to be installed before the navigation, because an init script takes effect in
 * documents created after it. The last group holds back or refuses one script of the app, to see
 * what a page shows without it.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

/**
 * Both arrays live in the browser page, not in the test process, so a test reads them through
 * page.evaluate.
 */
declare global {
  interface Window {
    __opened: string[];
    __shared: unknown[];
  }
}

// The browser's window.open and share sheet are recorded instead of leaving the page.
async function recordOpenings(page: Page): Promise<void> {
  // Runs in each new document ahead of the page's own scripts, so the app finds the replacements
  // in place. A further navigation would start again with empty arrays.
  await page.addInitScript(() => {
    window.__opened = [];
    window.__shared = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      // A browser also returns null for a blocked pop-up, so the caller gets no window to work
      // with.
      return null;
    };
    // An own property on navigator covers the inherited share method where the browser has one and
    // supplies it where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it gives the caller a resolved promise, as a completed share would.
      value: async (data: unknown) => {
        window.__shared.push(data);
      },
    });
  });
}

/**
 * Gives a copy of the list at this moment, in click order; after further clicks it has to be
 * called again.
 */
const opened = (page: Page) => page.evaluate(() => window.__opened);

async function openPage(page: Page, path: string[]): Promise<void> {
  await recordOpenings(page);
  await page.goto('/');
  await page.getByText('Agree', { exact: true }).click();
  for (const title of path) {
    // A title can match more than one element, which would make a plain click fail; last() takes
    // the latest match in document order. Each click has to bring up the next title of the path.
    await page.getByText(title, { exact: true }).last().click();
  }
}

test('contact sections: an address row, phone rows, a list and the contact button', async ({
  page,
}) => {
  await openPage(page, ['Student Life', 'Dean’s Office']);
  const address = page.getByText('ul. Jagiellońska 15, 85-067 Kestrow');
  await expect(address).toBeVisible();
  await shot(page, 'deans-office');

  // Clicks on the plain address and on the first phone row must open nothing. The list is
  // therefore still empty when the labelled controls are pressed, and their exact list below
  // starts with the map.
  await address.click();
  await page.getByText('Years 1–3: +48 52 585-30-11').click();
  expect(await opened(page)).toEqual([]);

  await page.getByLabel('Navigate to ul. Jagiellońska 15, 85-067 Kestrow').click();
  await page.getByLabel('Call +48 52 585-30-12').click();
  expect(await opened(page)).toEqual([
    'https://www.openstreetmap.org/?mlat=53.1228&mlon=18.0049#map=18/53.1228/18.0049',
    'tel:+48 52 585-30-12',
  ]);
  // A count of zero means the row is absent from the document, not just hidden. The address was
  // seen earlier, so the page has already been drawn.
  await expect(page.getByText('This row has no number and is not shown')).toHaveCount(0);

  // The certificate adds the third entry, at index 2 after the map and the call. The click on the
  // second form's text adds none, so the length stays at 3.
  await page.getByLabel('Application for a student certificate').click();
  await page.getByText('Application for leave of absence', { exact: false }).click();
  const files = await opened(page);
  expect(files).toHaveLength(3);
  expect(files[2]).toMatch(/\/media\/files\/student-certificate-form\.pdf$/);
  await expect(page.getByLabel('Contact Us')).toBeVisible();
});

test('cards, social icons and buttons on one page', async ({ page }) => {
  await openPage(page, ['Student Life', 'Sport & Leisure']);
  // The label has to start with the title and a comma, so the title occurring later in another
  // card's label does not match.
  const card = (title: string) => page.getByLabel(new RegExp(`^${title}, `));
  await expect(card('Climbing')).toBeVisible();
  await card('Climbing').scrollIntoViewIfNeeded();
  await shot(page, 'sport-and-leisure');

  // Boxes are measured relative to the viewport, so all four are taken after the scroll above and
  // with no scrolling in between.
  const [rowing, volleyball, climbing, yoga] = await Promise.all(
    ['Rowing', 'Volleyball', 'Climbing', 'Yoga'].map(async (title) => card(title).boundingBox()),
  );
  // Two small cards share the first line, the big card fills the second, the last stands alone.
  expect(volleyball!.y).toBeCloseTo(rowing!.y, 0);
  // One pixel of slack absorbs rounding: with the first card at x 16 and 170 wide, the second must
  // start beyond 185.
  expect(volleyball!.x).toBeGreaterThan(rowing!.x + rowing!.width - 1);
  expect(climbing!.y).toBeGreaterThanOrEqual(rowing!.y + rowing!.height);
  // The big card spans two small ones and the gap between them, hence strictly more than double.
  expect(climbing!.width).toBeGreaterThan(rowing!.width * 2);
  expect(yoga!.y).toBeGreaterThanOrEqual(climbing!.y + climbing!.height);
  // "#abc" is no six-digit colour, so the card gets the dark green overlay.
  await expect(card('Yoga')).toHaveCSS('background-color', 'rgba(34, 65, 35, 0.7)');
  // The site's light grey over a picture: the white text lies on a dark scrim over both.
  await expect(card('Volleyball')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');
  await expect(card('Volleyball').getByText('Volleyball')).toHaveCSS('color', 'rgb(255, 255, 255)');

  const icons = ['Facebook', 'Instagram', 'Share link'].map((label) => page.getByLabel(label));
  const boxes = await Promise.all(icons.map((icon) => icon.boundingBox()));
  // The distance is between left edges. Precision 0 accepts a difference below half a pixel, so
  // 79.6 passes and 79.4 does not.
  expect(boxes[1]!.x - boxes[0]!.x).toBeCloseTo(80, 0);
  expect(boxes[2]!.x - boxes[1]!.x).toBeCloseTo(80, 0);
  await expect(page.getByLabel(/tiktok/i)).toHaveCount(0);

  // Four controls are pressed but three addresses are recorded, since the share icon goes to the
  // share sheet and lands in the other array.
  await icons[0]!.click();
  await icons[2]!.click();
  await page.getByLabel('AZS web site').click();
  await page.getByLabel('Training timetable').click();
  const links = await opened(page);
  expect(links.slice(0, 2)).toEqual([
    'https://www.facebook.com/azs.oskel',
    'https://azs.oskel.example.edu/',
  ]);
  expect(links[2]).toMatch(/\/media\/files\/training-timetable\.pdf$/);
  expect(await page.evaluate(() => window.__shared)).toEqual([
    { text: 'https://azs.oskel.example.edu' },
  ]);
});

test('step numbers start again in every steps section', async ({ page }) => {
  await openPage(page, ['For Candidates', 'Admissions']);
  await expect(page.getByText('Hand in your documents in person by 25 July.')).toBeVisible();
  await shot(page, 'admissions');
  // Matches texts that are exactly one digit from 1 to 9, so a tenth step would not be counted.
  const badges = page.getByText(/^[1-9]$/);
  // An array compares both count and order: three steps, then a second section that begins at 1
  // again.
  await expect(badges).toHaveText(['1', '2', '3', '1', '2']);
  await expect(page.getByLabel('Download file')).toHaveCount(2);
});

test('transport tiles open their timetables', async ({ page }) => {
  await openPage(page, ['For Candidates', 'More', 'Getting Around']);
  await expect(page.getByText('32N', { exact: true })).toBeVisible();
  await shot(page, 'getting-around');
  // Exact labels are needed because "1" or "2" as a substring would also fit longer line names
  // such as "52".
  const [one, two] = await Promise.all(
    ['1', '2'].map((n) => page.getByLabel(n, { exact: true }).boundingBox()),
  );
  expect(one!.width).toBeCloseTo(80, 0);
  expect(two!.y).toBeCloseTo(one!.y, 0);
  await page.getByLabel('52', { exact: true }).click();
  await page.getByLabel('Network map').click();
  const links = await opened(page);
  expect(links[0]).toBe('https://www.zdmikp.example.pl/timetable/bus/52');
  expect(links[1]).toMatch(/\/media\/files\/transport-map\.pdf$/);
});

test.describe('the sections code, which arrives after the menu', () => {
  // The page's own fetches only, so each one can be held back or refused.
  test.use({ serviceWorkers: 'block' });
  // The star stands for the part of the file name that follows the dash, so the pattern does not
  // depend on it.
  const SECTIONS_CODE = '**/_expo/static/js/web/SectionStrip-*.js';

  test('a page opened before it has arrived shows its headline and a loading text, then the sections', async ({
    page,
  }) => {
    // The empty function only gives the variable a callable start value; the promise below runs
    // its callback at once and replaces it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page is opened, so the request cannot slip through earlier. Once
    // released, the promise stays resolved and a repeated request passes straight on.
    await page.route(SECTIONS_CODE, async (route) => {
      await held;
      await route.continue();
    });
    await openPage(page, ['Student Life', 'Dean’s Office']);
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    await expect(
      page.getByTestId('page-screen').getByText('Dean’s Office', { exact: true }),
    ).toBeVisible();
    release();
    await expect(page.getByText('ul. Jagiellońska 15, 85-067 Kestrow')).toBeVisible();
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  });

  test('when it cannot be fetched the page says so, and opens once it can', async ({ page }) => {
    await page.route(SECTIONS_CODE, (route) => route.abort());
    await openPage(page, ['Student Life', 'Dean’s Office']);
    await expect(page.getByText('This screen could not be shown.')).toBeVisible();
    // Lifting the block does not redraw the failed screen by itself here; the test goes back and
    // opens the page anew to have the script requested again.
    await page.unroute(SECTIONS_CODE);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Dean’s Office', { exact: true }).last().click();
    await expect(page.getByText('ul. Jagiellońska 15, 85-067 Kestrow')).toBeVisible();
  });
});
