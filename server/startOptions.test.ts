/**
 * @jest-environment node
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from './app';
import { request, type RequestOptions } from './request';
import { startOptions } from './startOptions';

let webDist: string;
let deployed: RunningServer;

beforeAll(async () => {
  webDist = await mkdtemp(join(tmpdir(), 'myoskel-web-'));
  await writeFile(join(webDist, 'index.html'), '<!DOCTYPE html><html><head></head></html>');
  // What `npm start` runs, with variables a test setup might be thought to use.
  const env = { PORT: '0', HOST: '127.0.0.1', NODE_ENV: 'test', CI: 'true', TEST_SWITCHES: '1' };
  // Port 0 lets the system choose a free port, so the tests read the address from `deployed.url`
  // and cannot clash with another server.
  deployed = await startServer(startOptions(env, webDist));
});

afterAll(async () => {
  await deployed.close();
  await rm(webDist, { recursive: true, force: true });
});

/** As a reverse proxy on the same machine sends it: from loopback, naming the loopback host. */
function viaLocalProxy(path: string, options: RequestOptions = {}) {
  const host = new URL(deployed.url).host;
  return request(`${deployed.url}${path}`, {
    ...options,
    headers: { Host: host, 'X-Forwarded-For': '203.0.113.7', ...options.headers },
  });
}

describe('the server as npm start runs it', () => {
  it('reads the environment into the options', () => {
    // With `HOST` and `WEB_DIST` unset, the defaults apply: every interface, and `dist` resolved
    // against the project root `/app`.
    expect(startOptions({ PORT: '9000', TIMETABLE_HOSTS: 'usos.example.edu' }, '/app')).toEqual(
      expect.objectContaining({
        port: 9000,
        host: '0.0.0.0',
        webDist: '/app/dist',
        timetableHosts: 'usos.example.edu',
      }),
    );
    // `Number('eighty')` is `NaN`, which is no integer, so the options are refused before a server
    // could start with them.
    expect(() => startOptions({ PORT: 'eighty' }, '/app')).toThrow('PORT must be a port number');
  });

  it('has no test switches, even for a loopback client naming the loopback host', async () => {
    // The answer to an address that does not exist is the yardstick: the switch paths must match
    // its status and text, so that nothing tells them apart from it.
    const unknown = await viaLocalProxy('/no-such-address');
    for (const path of ['/__contact', '/__faults']) {
      const answer = await viaLocalProxy(path);
      // The path is part of the compared object so that a failure names the address it happened
      // on.
      expect({ path, status: answer.status, text: answer.text }).toEqual({
        path,
        status: unknown.status,
        text: unknown.text,
      });
    }
    const json = { 'Content-Type': 'application/json' };
    // These are the writes the switches would take: setting faults, resetting them, clearing the
    // kept enquiries and replacing a feed.
    const writes: [string, RequestOptions][] = [
      ['/__faults', { method: 'POST', headers: json, body: '{"down":true}' }],
      ['/__faults', { method: 'POST', headers: json, body: '{"bumpStamp":true}' }],
      ['/__faults/reset', { method: 'POST' }],
      ['/__contact', { method: 'DELETE' }],
      [
        '/__feeds/timetable.ics',
        { method: 'PUT', headers: { 'Content-Type': 'text/calendar' }, body: 'BEGIN:VCALENDAR' },
      ],
    ];
    // The writes go out one after another, and all of them are done before the checks below look
    // for their effects.
    for (const [path, options] of writes) {
      expect({ path, status: (await viaLocalProxy(path, options)).status }).toEqual({
        path,
        status: 405,
      });
    }
    // Nothing the requests asked for took effect.
    const stamp = await viaLocalProxy('/wp-json/app/last_update');
    expect(stamp.status).toBe(200);
    expect(stamp.text).toMatch(/^\d+$/);
    // The calendar sent above holds no `BEGIN:VTIMEZONE`, so finding one shows that the feed was
    // not replaced by it.
    expect((await viaLocalProxy('/feeds/timetable.ics')).text).toContain('BEGIN:VTIMEZONE');
  });

  it('keeps no enquiry it was sent', async () => {
    // `request` turns the object into JSON and adds the matching content type, as the app's form
    // data would need.
    await viaLocalProxy('/wp-json/app/contact', {
      method: 'POST',
      body: { name: 'Jan', email: 'jan@example.pl', message: 'my private question' },
    });
    // Only the absence of the message is checked, so the test holds whatever the wording of the
    // answer.
    expect((await viaLocalProxy('/__contact')).text).not.toContain('my private question');
  });
});
