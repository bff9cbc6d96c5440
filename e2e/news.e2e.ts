/*
 * Drives the news screens in a browser: the growing list with its paging, failure and end,
 * sharing, the article's layout, a page of media sections, and the list and article in dark
 * Polish. A test that counts page requests attaches its recorder before the app is opened, goes
 * through the privacy gate and the menu to the list, and sets server faults after the first ten
 * posts are drawn, so that page one loads undisturbed. Wheel events then bring on further pages,
 * and the recorded page numbers are compared with the dates on screen. The article tests measure
 * boxes against a body column that holds for one window width.
 */
import type { Page } from '@playwright/test';

import { expect, faults, shot, test } from './fixtures';

const POSTS_ROUTE = '/wp-json/wp/v2/posts';
/**
 * Anchored at both ends, so it matches an element whose whole text is a date such as "18 Dec
 * 2026", not a sentence holding one. Counting its matches therefore counts the posts shown. It
 * knows English month names only.
 */
const DATE = /^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/;
const NETWORK_MESSAGE = 'An error happened during data loading.';

/** The page numbers the app asked the posts route for, in order. */
function recordPostPages(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so callers keep the
  // reference and read it later. The recorder has to be attached before the app is opened, or page
  // one is missed. A request without a page parameter is recorded as an empty string and would
  // break the exact comparisons.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === POSTS_ROUTE) asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

async function openMenu(page: Page): Promise<void> {
  // The embedded players come from the video host; the tests stay on loopback.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="margin:0;background:#222;color:#fff;font:16px sans-serif">Player</body>',
    }),
  );
  await page.goto('/');
  await page.getByText('Agree', { exact: true }).click();
  // Waiting for a menu tile keeps the callers' next click from racing the loading that follows the
  // consent.
  await expect(page.getByText('Campus in Pictures', { exact: true })).toBeVisible();
}

async function openNews(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByText('News', { exact: true }).click();
  // The first date on screen proves that page one has been answered. Faults set after this helper
  // returns can therefore touch page two and later, but not page one.
  await expect(page.getByText(DATE).first()).toBeVisible();
}

const postDates = (page: Page) => page.getByText(DATE);
const footerSpinner = (page: Page) => page.getByLabel('Loading more news');

async function scrollToEnd(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. The distance is deliberately larger than the loaded content, and the browser stops at
  // the end.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 20_000);
}

test.describe('news list', () => {
  test('shows the first ten posts with date, decoded title, picture and share button', async ({
    page,
  }) => {
    const asked = recordPostPages(page);
    await openNews(page);
    await expect(postDates(page)).toHaveCount(10);
    // The name holds a real dash, so a title still carrying its HTML entity would not be found.
    const first = page.getByRole('button', { name: 'Graduation ceremony – class of 2026' });
    await expect(first).toBeVisible();
    await expect(first.getByText('18 Dec 2026')).toBeVisible();
    const firstPost = page.getByRole('article', { name: 'Graduation ceremony – class of 2026' });
    await expect(firstPost.getByRole('button', { name: 'Share' })).toBeVisible();
    // Matching the end of the address leaves the test server's host and port out of it.
    await expect(first.locator('img[src$="/media/news/graduation.png"]')).toBeVisible();
    // A post without a picture of its own shows the packaged one, and one without link no share.
    const library = page.getByRole('button', {
      name: 'Library opening hours during the winter break',
    });
    await expect(library.locator('img[src*="news-thumbnail"]')).toHaveCount(1);
    const libraryPost = page.getByRole('article', {
      name: 'Library opening hours during the winter break',
    });
    // This has to pass before the next line: a count of zero share buttons would also hold if the
    // article itself were not there.
    await expect(libraryPost).toBeVisible();
    await expect(libraryPost.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(page.getByText('“Open Day” for candidates on 14 January')).toBeVisible();
    // Without scrolling the list must not fetch ahead, so page one is the single request.
    expect(asked).toEqual(['1']);
    await shot(page, 'first-page');
  });

  test('loads pages two and three while scrolling and ends at 23 posts without error', async ({
    page,
    server,
  }) => {
    const asked = recordPostPages(page);
    await openNews(page);
    // Slow answers leave time for many end-of-list events while a page is on its way.
    await faults(server, { slow: [{ route: POSTS_ROUTE, ms: 800 }] });
    // Ten scrolls fall into the 800 ms in which page two is awaited. A list that did not guard
    // against a load already running would ask for page 2 more than once, and the recorded order
    // at the end would show it.
    for (let i = 0; i < 10; i++) await scrollToEnd(page);
    await expect(postDates(page)).toHaveCount(20);
    await shot(page, 'second-page');
    for (let i = 0; i < 10; i++) await scrollToEnd(page);
    // Two full pages of ten and a last one of three: 10 + 10 + 3 = 23.
    await expect(postDates(page)).toHaveCount(23);
    await expect(page.getByText('Oskel Medical University celebrates 64 years')).toBeVisible();
    await expect(footerSpinner(page)).toHaveCount(0);
    await scrollToEnd(page);
    // That nothing is requested cannot be polled for, since the check would pass at once. The
    // fixed second gives a wrong request for page 4 time to turn up before the recorded numbers
    // are compared.
    await page.waitForTimeout(1000);
    expect(asked).toEqual(['1', '2', '3']);
    await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
    await shot(page, 'end-of-list');
  });

  test('a failure on page two replaces the list with the network message', async ({
    page,
    server,
  }) => {
    await openNews(page);
    // Set after page one has been drawn, so the 500 hits the request that the next scroll causes.
    await faults(server, { fail: [{ route: POSTS_ROUTE, status: 500 }] });
    await scrollToEnd(page);
    await expect(page.getByText(NETWORK_MESSAGE)).toBeVisible();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    // The ten posts already loaded leave the screen too; the message does not stand below them.
    await expect(postDates(page)).toHaveCount(0);
    await shot(page, 'failure-on-page-two');
  });

  test('shares through the browser’s share sheet where it has one', async ({ page }) => {
    // An init script runs before the page's own scripts, so the replacement is in place by the
    // time the app looks for a share function. It must be added before the navigation inside
    // openNews.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      // An own property on navigator covers whatever the browser offers there, or adds what it
      // lacks. The async function resolves at once, which looks to the app like a completed share.
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await openNews(page);
    await page
      .getByRole('article', { name: 'Graduation ceremony – class of 2026' })
      .getByRole('button', { name: 'Share' })
      .click();
    // The click returns before the app's share call need have happened, hence the poll. Comparing
    // the whole array also proves that one press shares once, with the link as its text.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData),
      )
      .toEqual([{ text: 'https://www.oskel.example.edu/news/graduation-2026' }]);
    await expect(page.getByText('Link copied')).toHaveCount(0);
    // The share button inside a post only shares: the list is still shown.
    await expect(postDates(page)).toHaveCount(10);
    await shot(page, 'list-shared-by-sheet');
  });
});

test.describe('news list end', () => {
  test('the backend counts pages like WordPress and refuses a page past the last', async ({
    page,
  }) => {
    // Asks the server directly, without the app. With 23 posts at ten a page there are three
    // pages, and the last holds 23 - 20 = 3.
    const third = await page.request.get(`${POSTS_ROUTE}?page=3&_embed=true`);
    expect(third.headers()).toMatchObject({ 'x-wp-total': '23', 'x-wp-totalpages': '3' });
    expect(await third.json()).toHaveLength(3);
    const fourth = await page.request.get(`${POSTS_ROUTE}?page=4&_embed=true`);
    // The next test sends the app this same status and code as a fault.
    expect(fourth.status()).toBe(400);
    expect(await fourth.json()).toMatchObject({ code: 'rest_post_invalid_page_number' });
  });

  test('a 400 past the last page ends the list and keeps the posts', async ({ page, server }) => {
    const asked = recordPostPages(page);
    await openNews(page);
    // Page two really exists, but the fault answers as if it lay past the end. The list must take
    // this status and code as its end and keep ten posts, whereas a 500 brings up the network
    // message.
    await faults(server, {
      fail: [
        {
          route: POSTS_ROUTE,
          status: 400,
          body: { code: 'rest_post_invalid_page_number', message: 'No such page.' },
        },
      ],
    });
    await scrollToEnd(page);
    await expect.poll(() => asked).toEqual(['1', '2']);
    await expect(footerSpinner(page)).toHaveCount(0);
    await expect(postDates(page)).toHaveCount(10);
    await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
    await scrollToEnd(page);
    // Half a second for a repeated request to show itself; once the end is known, another scroll
    // must not ask again.
    await page.waitForTimeout(500);
    expect(asked).toEqual(['1', '2']);
    await shot(page, 'end-at-invalid-page');
  });
});

// A 900-wide window centres the article in the readable column, 560 wide from 170 to 730; the
// body is that column less 20 on each side: 520 wide, from 190 to 710.
const BODY_LEFT = 190;
const BODY_RIGHT = 710;
const BODY_WIDTH = BODY_RIGHT - BODY_LEFT;

test.describe('news article', () => {
  // The column constants above hold for a width of 900 only, so a change here means working them
  // out again.
  test.use({ viewport: { width: 900, height: 1100 } });

  test('shows author, white share button, aligned pictures and a frame at the body width', async ({
    page,
    context,
    server,
  }) => {
    await openNews(page);
    await page.getByRole('button', { name: 'Graduation ceremony – class of 2026' }).click();
    await expect(page.getByText('Author: Anna Kowalska')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Graduation ceremony – class of 2026' }),
    ).toBeVisible();

    await shot(page, 'article-headline');

    // The article scrolls by itself in the browser too.
    const paragraph = page.getByText('The ceremony was streamed live', { exact: false });
    // The position is read before the wheel turns, as the baseline. Of the 300 pixels scrolled,
    // more than 100 must show as movement, and the poll allows for scrolling that takes effect a
    // little later.
    const top = (await paragraph.boundingBox())!.y;
    await page.mouse.move(450, 600);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await paragraph.boundingBox())!.y).toBeLessThan(top - 100);

    const picture = page.locator('img[src$="/media/news/inline-microscope.png"]');
    await expect(picture).toBeVisible();
    const pictureBox = await picture.boundingBox();
    expect(pictureBox).toMatchObject({ width: 400, height: 300 });
    // A picture aligned right ends at the body's right edge: 400 wide, it runs from 310 to 710.
    // Zero digits of precision accept a difference below half a pixel.
    expect(pictureBox!.x + pictureBox!.width).toBeCloseTo(BODY_RIGHT, 0);

    // The post writes the frame 560 x 315; it takes the width left inside its figure instead.
    const frame = page.locator('iframe[title="Campus tour"]');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
    await frame.scrollIntoViewIfNeeded();
    const frameBox = await frame.boundingBox();
    expect(frameBox!.width).not.toBeCloseTo(560, 0);
    expect(frameBox!.width).toBeLessThanOrEqual(BODY_WIDTH);
    expect(frameBox!.x + frameBox!.width).toBeLessThanOrEqual(BODY_RIGHT);
    // The height follows the drawn width at 16:9, not the written 315; a frame 520 wide, for
    // example, would be 292.5 high.
    expect(frameBox!.height).toBeCloseTo((frameBox!.width * 9) / 16, 0);
    await shot(page, 'article');

    // Headless Chromium has no share sheet: the link is copied and the app says so.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.oskel.example.edu/news/graduation-2026',
    );
    await shot(page, 'article-link-copied');
  });

  test('stands a left picture left and a right one right', async ({ page }) => {
    await openNews(page);
    await page
      .getByRole('button', { name: 'Researchers’ grant for antibiotic resistance study' })
      .click();
    await expect(page.getByText('Author: Dr Piotr Nowak')).toBeVisible();
    const team = await page.locator('img[src$="/media/news/inline-team.png"]').boundingBox();
    // A left picture is checked by its left edge and a right one by its right edge, so neither
    // check depends on the picture's width.
    expect(team!.x).toBeCloseTo(BODY_LEFT, 0);
    const microscope = await page
      .locator('img[src$="/media/news/inline-microscope.png"]')
      .boundingBox();
    expect(microscope!.x + microscope!.width).toBeCloseTo(BODY_RIGHT, 0);
    await shot(page, 'article-left-and-right');
  });

  test('scales a picture wider than the body down to the body width', async ({ page }) => {
    await openNews(page);
    await page
      .getByRole('button', { name: 'New hospital wing opens its doors to patients' })
      .click();
    const wide = page.locator('img[src$="/media/news/inline-wide.png"]');
    await expect(wide).toBeVisible();
    // The picture is 2000 x 800: at the body’s width it is 208 high.
    expect(await wide.boundingBox()).toMatchObject({
      x: BODY_LEFT,
      width: BODY_WIDTH,
      height: 208,
    });
    await shot(page, 'article-wide-picture');
  });
});

test('a page shows its picture, gallery and video sections', async ({ page }) => {
  await openMenu(page);
  await page.getByText('Campus in Pictures', { exact: true }).click();

  // The panorama (1600 x 600) is scaled to the window's width, 414.
  const panorama = page.locator('img[src$="/media/pages/campus-panorama.png"]');
  await expect(panorama).toBeVisible();
  const panoramaBox = await panorama.boundingBox();
  expect(panoramaBox!.width).toBeCloseTo(414, 0);
  // 600 x 414 / 1600 = 155.25, the height that keeps the panorama's proportions.
  expect(panoramaBox!.height).toBeCloseTo(155.25, 0);

  // While one picture replaces the other the image fades, briefly drawing both.
  const previewed = () =>
    page
      .getByRole('img', { name: 'Preview' })
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')));
  // Expecting a list of exactly one address makes the poll wait until the fade is over and one
  // picture is left.
  await expect
    .poll(previewed)
    .toEqual([expect.stringMatching(/\/media\/gallery\/lecture-hall\.png$/)]);
  await page.getByRole('button', { name: 'Show picture 3 large' }).click();
  await expect.poll(previewed).toEqual([expect.stringMatching(/\/media\/gallery\/hospital\.png$/)]);

  // The gallery without preview reacts to no press.
  await expect(page.getByRole('img', { name: 'Picture 1' })).toBeVisible();
  // All six belong to the gallery with a preview. The pictures of the other one are plain images,
  // so a larger count would mean that they had become buttons.
  await expect(page.getByRole('button', { name: /^Show picture/ })).toHaveCount(6);

  const videos = page.locator('iframe[title="Video"]');
  await expect(videos).toHaveCount(2);
  await expect(videos.nth(0)).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
  await expect(videos.nth(1)).toHaveAttribute('src', 'https://www.youtube.com/embed/ScMzIvxBSi4');
  const videoBox = await videos.nth(0).boundingBox();
  // A video spans the window from edge to edge at a height of 250, not at the 232.875 that 16:9
  // would give for 414.
  expect(videoBox).toMatchObject({ x: 0, width: 414, height: 250 });
  await shot(page, 'media-sections');
  await videos.nth(1).scrollIntoViewIfNeeded();
  await shot(page, 'media-sections-bottom');
});

test.describe('news in dark Polish', () => {
  test('dates name the months in Polish and the article is titled and signed in Polish', async ({
    page,
  }) => {
    // Stops at the menu, because the settings are changed before the list is opened, and because
    // openNews waits for an English date that the Polish list does not show.
    await openMenu(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('radio', { name: 'Polski' }).click();
    // The labels switch as soon as Polish is chosen, so the back button is already "Wstecz". The
    // tile on the next line is still "News", as tile and post titles do not change with the app's
    // language.
    await page.getByRole('button', { name: 'Wstecz' }).last().click();
    await page.getByText('News', { exact: true }).click();
    const first = page.getByRole('button', { name: 'Graduation ceremony – class of 2026' });
    await expect(first.getByText('18 gru 2026')).toBeVisible();
    const firstPost = page.getByRole('article', { name: 'Graduation ceremony – class of 2026' });
    await expect(firstPost.getByRole('button', { name: 'Udostępnij' })).toBeVisible();
    await shot(page, 'list-dark-pl');

    await first.click();
    await expect(page.getByText('Autor: Anna Kowalska')).toBeVisible();
    await expect(page.getByText('Aktualności', { exact: true }).last()).toBeVisible();
    await shot(page, 'article-dark-pl');
  });
});
