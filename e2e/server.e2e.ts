/*
 * Checks the ground the browser tests stand on: the config placed in the page, the fallback for
 * deep links, the timetable feed and the switching of faults. The tests act on the server fixture
 * and then look at the result from inside the page or through plain requests.
 */
import { expect, faults, setTimetableFeed, shot, test } from './fixtures';

test.describe('demo server and harness', () => {
  test('the page gets the run-time config before any other script', async ({ page, server }) => {
    await page.goto('/');
    const config = await page.evaluate(
      () => (window as { __MYOSKEL_CONFIG__?: unknown }).__MYOSKEL_CONFIG__,
    );
    expect(config).toEqual({
      siteUrl: server.url,
      exchangeApiUrl: `${server.url}/nbp`,
      tileUrl: `${server.url}/tiles/{z}/{x}/{y}.png`,
    });
    // Inline, so the app's script waits on no request for it; the browser hides the nonce's value.
    const firstScript = await page.evaluate(() => document.scripts[0]?.outerHTML ?? '');
    // The pattern accepts an empty nonce value, and its start anchor requires the assignment to be
    // the first thing in the script.
    expect(firstScript).toMatch(/^<script nonce="[^"]*">window\.__MYOSKEL_CONFIG__ = /);
    await shot(page, 'start');
  });

  test('a deep link falls back to the app and the backend can be taken down', async ({
    page,
    server,
  }) => {
    const deepLink = await page.request.get('/some/screen');
    expect(deepLink.headers()['content-type']).toContain('text/html');
    await faults(server, { down: true });
    // A request resolves for any HTTP status, even 500, so a rejection means that no answer came
    // at all.
    await expect(page.request.get('/wp-json/app/last_update')).rejects.toThrow();
  });

  test('the app’s page reads the demo timetable through its server, as a test changes it', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    const read = () =>
      page.evaluate(async (feed) => {
        // This function runs in the browser and cannot see the test's variables, so the address is
        // passed in as an argument and encoded to survive as one query value.
        const response = await fetch(`/timetable-feed?url=${encodeURIComponent(feed)}`);
        return { type: response.headers.get('content-type'), text: await response.text() };
      }, `${server.url}/feeds/timetable.ics`);
    const demo = await read();
    expect(demo.type).toBe('text/calendar; charset=utf-8');
    expect(demo.text).toContain('X-WR-CALNAME:Plan zajęć – kierunek lekarski rok 2');
    const changed = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nX-WR-CALNAME:Nowy plan\r\nEND:VCALENDAR\r\n';
    await setTimetableFeed(server, changed);
    // An exact comparison, CRLF line ends included, shows that the text comes through unaltered.
    expect((await read()).text).toBe(changed);
  });

  // An earlier test takes the backend down and does not restore it itself; a 200 here shows the
  // fault did not carry over.
  test('faults of an earlier test are gone', async ({ page }) => {
    const stamp = await page.request.get('/wp-json/app/last_update');
    expect(stamp.status()).toBe(200);
  });
});
