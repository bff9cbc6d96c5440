/*
 * Checks in a browser that the content security policy is enforced without disturbing the app,
 * that script and data links in content are refused, that a plain http site address is rejected,
 * and that personal data is not logged. `watchLog` gathers the console and the policy violations
 * of a page, and `captureServerOutput` what the test process itself writes. Both have to be in
 * place before the actions they observe. Tests that need special content or settings start a
 * server of their own and close it in `finally`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { loadFixtures } from '../server/content';
import {
  expectMenu,
  firstStart,
  openTile,
  openedAddresses,
  recordOpenedAddresses,
} from './appSteps';
import { expect, faults, resetFaults, shot, startTestServer, test } from './fixtures';

/** Everything the page writes to the console and every policy violation it reports. */
interface PageLog {
  /**
   * This list lives in the test process and keeps growing after `watchLog` returns. The violations
   * are kept inside the page, hence the function that fetches them.
   */
  console: string[];
  violations: () => Promise<string[]>;
}

/**
 * Call it before `goto`: the listeners miss earlier messages, and the init script takes effect
 * from the next document on.
 */
async function watchLog(page: Page): Promise<PageLog> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  // An uncaught error arrives as an event of its own, not as a console message, so it is added to
  // the same list here.
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await page.addInitScript(() => {
    // A new document starts with a new list, so after a navigation `violations` reports on the
    // current document alone, while the console lines carry over.
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return {
    console: lines,
    violations: () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

/** The embedded players come from the video host; the tests stay on loopback. */
async function fakeVideoHost(page: Page): Promise<void> {
  // Answered on the spot, without a request to the real host. The word "Player" in the body is
  // what the policy test looks for inside the frame.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="margin:0;background:#222;color:#fff;font:16px sans-serif">Player</body>',
    }),
  );
}

/** Collects what this process (where the test's demo server runs) writes to stdout and stderr. */
function captureServerOutput(): { text: () => string; stop: () => void } {
  const chunks: string[] = [];
  const streams = [process.stdout, process.stderr];
  const originals = streams.map((stream) => stream.write);
  for (const stream of streams) {
    const original = stream.write;
    // This replaces `write` for the whole process, not for one server. The caller has to call
    // `stop` in a `finally`, or everything printed later would still be collected.
    stream.write = ((chunk: string | Uint8Array, ...rest: unknown[]) => {
      chunks.push(typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8'));
      // The output is still printed: the stream is passed as `this`, the remaining arguments go
      // along, and the result is returned so that writers still learn when to wait.
      return (original as (...args: unknown[]) => boolean).call(stream, chunk, ...rest);
    }) as typeof stream.write;
  }
  return {
    text: () => chunks.join(''),
    stop: () => streams.forEach((stream, i) => (stream.write = originals[i]!)),
  };
}

test.describe('content security policy', () => {
  test('the app works under the policy: menu, a page with a video, the map and the news', async ({
    page,
  }) => {
    const log = await watchLog(page);
    await fakeVideoHost(page);
    const answer = await page.goto('/');
    // If the answer or its header is absent, the test fails at the next check, which shows the
    // missing directive, not at the reading of the header.
    const policy = (await answer?.allHeaders())?.['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain('frame-src https://www.youtube.com');
    await page.getByRole('button', { name: 'Agree' }).click();
    await expectMenu(page);
    await shot(page, 'menu');

    await openTile(page, 'Campus in Pictures');
    await expect(
      page.locator('iframe[src^="https://www.youtube.com/embed/"]').first(),
    ).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[src^="https://www.youtube.com/embed/"]')
        .first()
        .getByText('Player'),
    ).toBeVisible();
    await shot(page, 'page-with-video');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openTile(page, 'Campus Map');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('.myoskel-marker').first()).toBeVisible();
    // Leaflet sets this class once a tile has finished loading, so the check shows that map images
    // get through the policy.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await shot(page, 'map');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await openTile(page, 'News');
    const post = page.getByRole('button', { name: 'Graduation ceremony – class of 2026' });
    await expect(post.locator('img[src$="/media/news/graduation.png"]')).toBeVisible();
    await shot(page, 'news');
    await post.click();
    await expect(page.getByText('Author: Anna Kowalska')).toBeVisible();
    await shot(page, 'news-article');

    // This must stay ahead of the script inserted below, which causes a violation on purpose.
    expect(await log.violations()).toEqual([]);
    expect(log.console.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);

    // The policy is in force: a script written into the page by anything but a file of the app
    // does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      // An inline script that is allowed runs the moment it is added to the document, so the flag
      // can be read straight afterwards without waiting.
      script.textContent = 'window.__injected = true;';
      document.head.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected ?? false;
    });
    expect(ran).toBe(false);
    // The report comes as an event shortly after the insertion, hence the polling. It names
    // `script-src-elem`, the more specific directive for script elements, although the policy
    // checked above speaks of `script-src`.
    await expect.poll(() => log.violations()).toEqual(['script-src-elem inline']);
  });
});

test.describe('hostile links in content', () => {
  let dataDir: string;

  test.beforeAll(async () => {
    const fixtures = await loadFixtures();
    // Only the record with ID 17 changes, the page this test opens as "About the University". The
    // links are put before its own sections, so the test can also check that the rest of the page
    // still shows. The other records pass through as they are.
    const pages = fixtures.pages.map((record) =>
      record.ID === 17
        ? {
            ...record,
            sections: [
              {
                type: 'text',
                text:
                  '<p><a href="javascript:window.__linkRan=true">Run a script</a></p>' +
                  '<p><a href="data:text/html,<script>parent.__dataRan=true</script>">Open data</a></p>' +
                  '<p><a href="https://www.example.edu/">A safe link</a></p>',
              },
              ...(record.sections as unknown[]),
            ],
          }
        : record,
    );
    // The random ending that `mkdtemp` adds gives each run its own directory.
    dataDir = await mkdtemp(join(tmpdir(), 'myoskel-hostile-'));
    // The loaded fixtures use other names than the data file: `campusPlaces` goes under `pois` and
    // `cityPlaces` under `kestrow_pois`.
    await writeFile(
      join(dataDir, 'data.json'),
      JSON.stringify({
        pois: fixtures.campusPlaces,
        kestrow_pois: fixtures.cityPlaces,
        pages,
        settings: fixtures.settings,
      }),
    );
  });

  test.afterAll(() => rm(dataDir, { recursive: true, force: true }));

  test('a javascript: or data: link in page HTML is refused; a web link still opens', async ({
    page,
  }) => {
    const server = await startTestServer({ dataFile: join(dataDir, 'data.json') });
    try {
      const log = await watchLog(page);
      await recordOpenedAddresses(page);
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Agree' }).click();
      await expectMenu(page);
      await openTile(page, 'About the University');
      await expect(page.getByText('Run a script')).toBeVisible();
      await shot(page, 'hostile-links');

      await page.getByText('Run a script').click();
      await page.getByText('Open data').click();
      await page.getByText('A safe link').click();
      // The web link is clicked last, so once its address is in the list the two clicks before it
      // have already been made. The exact comparison shows that neither added an address.
      await expect.poll(() => openedAddresses(page)).toEqual(['https://www.example.edu/']);

      const ran = await page.evaluate(() => {
        const seen = window as unknown as { __linkRan?: boolean; __dataRan?: boolean };
        // Either flag would be set only if its link had run: the first in this window, the second
        // from an opened document through `parent`.
        return { link: seen.__linkRan ?? false, data: seen.__dataRan ?? false };
      });
      expect(ran).toEqual({ link: false, data: false });
      // The browser stays at the page's own address.
      expect(page.url()).toBe(`${server.url}/about-the-university`);
      // One warning per refused link, in click order. The "warning:" in front comes from
      // `watchLog`, which puts the type of the message before its text.
      expect(log.console.filter((line) => line.includes('Refused to open'))).toEqual([
        'warning: Refused to open an address with the scheme "javascript:".',
        'warning: Refused to open an address with the scheme "data:".',
      ]);
      // The content is still on display, so the refused clicks did not replace the page.
      await expect(page.getByText('A university of health sciences')).toBeVisible();
    } finally {
      await server.close();
    }
  });
});

test.describe('configured addresses', () => {
  test('a site address over plain http on another host is refused with a clear message', async ({
    page,
  }) => {
    const server = await startTestServer({ siteUrl: 'http://uni.example.edu' });
    // Requests are collected from before the first navigation, so the check at the end can show
    // that the refused host was not contacted at all, rather than tried and given up.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    try {
      await page.goto(server.url);
      await expect(page.getByText('Oops, something went wrong')).toBeVisible({ timeout: 15_000 });
      await expect(
        page.getByText(
          'ConfigError: The site address "http://uni.example.edu" must use https; plain http is accepted only for localhost, 127.0.0.0/8 and [::1].',
        ),
      ).toBeVisible();
      await shot(page, 'http-site-refused');
      expect(asked.filter((url) => url.includes('uni.example.edu'))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

test.describe('personal data stays out of the logs', () => {
  const NAME = 'Zuzanna Przybylska';
  const EMAIL = 'zuzanna.przybylska@example.org';
  const PHONE = '+48 601 234 567';
  const MESSAGE = 'My flat number is 17B and my PESEL is 90010112345';
  const POSITION = { latitude: 53.123457, longitude: 18.007891 };
  // Parts are listed next to whole values, so that a shortened form is caught too: the phone
  // without its country code, the e-mail without its domain, the long number out of the message.
  // The coordinates stop at five decimals: 53.123457 contains "53.12345", and so does the value
  // cut to that length.
  const SECRETS = [
    NAME,
    EMAIL,
    'zuzanna.przybylska',
    PHONE,
    '601 234 567',
    '90010112345',
    '53.12345',
    '18.00789',
  ];

  // With the permission granted in advance the browser asks nothing, and the map gets this fixed
  // position.
  test.use({ permissions: ['geolocation'], geolocation: POSITION });

  test('sending the contact form, a failed send and the map position write none of it', async ({
    page,
    server,
  }) => {
    // Capturing starts before the app is opened, so it covers the server's output for the whole
    // test.
    const output = captureServerOutput();
    try {
      const log = await watchLog(page);
      await firstStart(page);

      await page.getByText('Student Life', { exact: true }).click();
      await page.getByText('Dean’s Office', { exact: true }).last().click();
      await page.getByLabel('Contact Us').click();
      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field('Name').fill(NAME);
      await field('E-mail').fill(EMAIL);
      await field('Phone').fill(PHONE);
      await field('Topic').fill('Dormitory place');
      await field('Message').fill(MESSAGE);
      await page.getByRole('switch').click();
      await shot(page, 'contact-filled');

      // The first failure is an answer with status 500, the second a reset in place of a status.
      // They can take different paths through the error handling, and neither may log the form.
      await faults(server, { fail: [{ route: '/wp-json/app/contact', status: 500 }] });
      await page.getByLabel('Send').click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await shot(page, 'contact-failed');
      await page.getByRole('button', { name: 'OK' }).click();

      await faults(server, { fail: [{ route: '/wp-json/app/contact', reset: true }] });
      // The form is sent again without being filled in again, so a failed send must keep what the
      // user typed.
      await page.getByLabel('Send').click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();

      // With the faults cleared, the third send goes through, and the successful path is covered
      // by the log check as well.
      await resetFaults(server);
      await page.getByLabel('Send').click();
      await expect(page.getByText('Email sent successfully')).toBeVisible();
      await shot(page, 'contact-sent');

      // Loads the app anew, and the menu appears without the "Agree" step. The console lines
      // gathered so far are kept, because they are held outside the page.
      await page.goto('/');
      await expectMenu(page);
      await openTile(page, 'Campus Map');
      await page.getByRole('button', { name: 'My location' }).click();
      // Leaflet draws its vector shapes as paths in this pane. Waiting for one makes sure the
      // position has really been used before the logs are examined.
      await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
      await shot(page, 'map-position');

      // The failed sends were logged, only without what the user typed.
      expect(log.console).toContain('warning: The enquiry could not be sent (500)');
      // Browser and server output are joined, so one search per value covers both.
      const written = [...log.console, output.text()].join('\n');
      for (const secret of SECRETS) expect(written).not.toContain(secret);
    } finally {
      // Runs on failure too, so that later tests in this process write to the original streams.
      output.stop();
    }
  });
});
