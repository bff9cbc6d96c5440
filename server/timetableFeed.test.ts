/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { request } from './request';
import { feedAddress, isAllowedHost, parseAllowedHosts } from './timetableProxy';

/**
 * The CRLF line ends and the Polish letters make a byte-for-byte comparison worthwhile: a wrong
 * decoding anywhere on the way would change the text.
 */
const FEED = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nX-WR-CALNAME:Plan zajęć\r\nEND:VCALENDAR\r\n';

/** A university's feed server: each path answers in its own way, and keeps what it was sent. */
let upstream: Server;
let upstreamHost: string;
let otherHost: string;
/**
 * One entry per request reaching `upstream`, in order of arrival. All tests share it, so a test
 * must empty it before reading by index.
 */
const received: IncomingHttpHeaders[] = [];

let webDist: string;
let proxy: RunningServer;

/**
 * Port 0 has the system pick a free port, which can be read only in the listening callback. The
 * result is in the host:port form that an allowed-hosts list takes.
 */
function listen(server: Server): Promise<string> {
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done(`127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

let other: Server;

// The servers listen before the proxy starts because its host list holds the port of `upstream`.
// The handler may name `otherHost` early, since it reads it only when a request comes in.
beforeAll(async () => {
  upstream = createServer((req, res) => {
    received.push(req.headers);
    const path = req.url ?? '/';
    if (path === '/plan.ics') {
      res.writeHead(200, { 'Content-Type': 'text/calendar', 'Set-Cookie': 'session=1' });
      return res.end(FEED);
    }
    if (path === '/zipped.ics') {
      res.writeHead(200, { 'Content-Type': 'text/calendar', 'Content-Encoding': 'gzip' });
      return res.end(gzipSync(FEED));
    }
    if (path === '/moved') {
      // A relative address, which the proxy must resolve against the URL it has just fetched.
      res.writeHead(302, { Location: '/plan.ics' });
      return res.end();
    }
    if (path === '/elsewhere') {
      res.writeHead(301, { Location: `http://${otherHost}/plan.ics` });
      return res.end();
    }
    if (path === '/loop') {
      // The host stays allowed at each hop, so the redirect count has to end this. Were the time
      // limit to end it, the status would be 504, not 502.
      res.writeHead(307, { Location: '/loop' });
      return res.end();
    }
    if (path === '/huge.ics') {
      // Sent in pieces with no length given, so only counting can stop it.
      res.writeHead(200, { 'Content-Type': 'text/calendar' });
      // At least 64 pieces of 1 KiB go out, four times the 16 KiB limit set below. Sixteen pieces,
      // 16384 bytes, still pass; the next byte is too many.
      const piece = Buffer.alloc(1024, 'x');
      let sent = 0;
      const more = () => {
        // A write that returns false has still queued its piece but is not counted; the loop
        // resumes on "drain".
        while (sent < 64 && res.write(piece)) sent += 1;
        if (sent < 64) res.once('drain', more);
        else res.end();
      };
      return more();
    }
    if (path === '/declared-huge.ics') {
      // 100000 is over the limit of 16384, so the header alone must bring the refusal. The body
      // never ends, so waiting for it would give 504 instead.
      res.writeHead(200, { 'Content-Type': 'text/calendar', 'Content-Length': '100000' });
      return res.write('BEGIN:VCALENDAR');
    }
    if (path === '/silent.ics') return; // never answers
    if (path === '/trickle.ics') {
      res.writeHead(200, { 'Content-Type': 'text/calendar' });
      // The headers have arrived here, so the time limit must also cover reading the body, not
      // just the wait for an answer.
      return res.write('BEGIN:VCALENDAR\r\n'); // and then nothing
    }
    res.writeHead(404, { 'Content-Type': 'text/html' });
    res.end('<h1>Not here</h1>');
  });
  other = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/calendar' });
    res.end('BEGIN:VCALENDAR\r\nX-WR-CALNAME:not allowed\r\nEND:VCALENDAR\r\n');
  });
  [upstreamHost, otherHost] = await Promise.all([listen(upstream), listen(other)]);
  webDist = await mkdtemp(join(tmpdir(), 'myoskel-web-'));
  await writeFile(join(webDist, 'index.html'), '<!DOCTYPE html><html><head></head></html>');
  // The spaces in the host list check the trimming of entries, and the name without a port serves
  // the case on port 8080. The small limits keep the size and timeout cases quick.
  proxy = await startServer({
    port: 0,
    webDist,
    timetableHosts: ` ${upstreamHost} , usos.example.edu`,
    feedLimits: { maxBytes: 16 * 1024, timeoutMs: 1_000 },
  });
});

afterAll(async () => {
  await proxy.close();
  // `close` calls back only when no connection is left, and some paths never finish their answer,
  // so whatever is still open is cut first.
  upstream.closeAllConnections();
  await new Promise((done) => upstream.close(done));
  await new Promise((done) => other.close(done));
  await rm(webDist, { recursive: true, force: true });
});

/**
 * The address is encoded so that its own "?" or "&" cannot end the `url` parameter early.
 */
const viaProxy = (address: string, headers: Record<string, string> = {}) =>
  request(`${proxy.url}/timetable-feed?url=${encodeURIComponent(address)}`, { headers });

describe('the timetable proxy', () => {
  it('passes an allowed feed on as a calendar that is never stored, with none of the visitor’s headers', async () => {
    received.length = 0;
    const answer = await viaProxy(`http://${upstreamHost}/plan.ics`, {
      Cookie: 'wordpress_logged_in=secret',
      Authorization: 'Bearer secret',
      'Accept-Language': 'pl',
      Referer: 'http://app.example/calendar',
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(FEED);
    expect(answer.headers['content-type']).toBe('text/calendar; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // The list is exact, so one extra header fails the test. The proxy sets accept and user-agent;
    // Node adds host and connection.
    expect(Object.keys(received[0]!).sort()).toEqual([
      'accept',
      'connection',
      'host',
      'user-agent',
    ]);
  });

  it('follows a redirect within the allowed hosts, and reads a compressed answer', async () => {
    expect((await viaProxy(`http://${upstreamHost}/moved`)).text).toBe(FEED);
    expect((await viaProxy(`http://${upstreamHost}/zipped.ics`)).text).toBe(FEED);
  });

  // The addresses are functions because this table is built before `beforeAll` has set the hosts;
  // plain strings would hold "undefined".
  it.each([
    ['a host not in the list', () => `http://${otherHost}/plan.ics`, 403],
    ['a redirect to a host not in the list', () => `http://${upstreamHost}/elsewhere`, 403],
    ['a named host on another port', () => 'http://usos.example.edu:8080/plan.ics', 403],
    ['a redirect loop', () => `http://${upstreamHost}/loop`, 502],
    ['an error answer', () => `http://${upstreamHost}/missing.ics`, 502],
    ['a feed past the size limit', () => `http://${upstreamHost}/huge.ics`, 413],
    ['a declared length past the limit', () => `http://${upstreamHost}/declared-huge.ics`, 413],
    ['a server that never answers', () => `http://${upstreamHost}/silent.ics`, 504],
    ['a server that stops half way', () => `http://${upstreamHost}/trickle.ics`, 504],
    ['an address of another scheme', () => `file:///etc/passwd`, 400],
    ['an address with credentials', () => `http://user:pw@${upstreamHost}/plan.ics`, 400],
    ['no address', () => '', 400],
  ])('refuses %s', async (_, address, status) => {
    const answer = await viaProxy(address());
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.text).not.toContain('not allowed</');
    expect(answer.text.length).toBeLessThan(100);
  });

  it('answers GET only', async () => {
    // The method is checked before the address is read, so the unusable "x" does not turn this
    // into a 400.
    const answer = await request(`${proxy.url}/timetable-feed?url=x`, {
      method: 'POST',
      body: 'x',
    });
    expect(answer.status).toBe(405);
  });
});

describe('the allowed hosts', () => {
  it('reads host and host:port entries, a bare host standing for its default port', () => {
    // URL parsing lowers the case of the name and keeps the brackets of an IPv6 address, on both
    // sides of the comparison.
    const allowed = parseAllowedHosts('USOS.example.edu, 127.0.0.1:8080,[::1]:9000');
    const allows = (address: string) => isAllowedHost(feedAddress(address)!, allowed);
    expect(allows('https://usos.example.edu/plan.ics')).toBe(true);
    expect(allows('http://usos.example.edu/plan.ics')).toBe(true);
    // A URL drops its scheme's default port, so a bare entry matches only an empty port; here it
    // is "8443".
    expect(allows('https://usos.example.edu:8443/plan.ics')).toBe(false);
    expect(allows('http://127.0.0.1:8080/feeds/timetable.ics')).toBe(true);
    expect(allows('http://127.0.0.1:8081/')).toBe(false);
    expect(allows('http://[::1]:9000/')).toBe(true);
    // Names are compared whole, so neither a subdomain nor a longer name that starts with the
    // allowed one matches.
    expect(allows('https://evil.usos.example.edu/')).toBe(false);
    expect(allows('https://usos.example.edu.evil.example/')).toBe(false);
  });

  // The first three hold a character the entry pattern rejects; the last passes it, but URL
  // parsing throws on a port above 65535.
  it.each(['usos.example.edu/plan', 'user@usos.example.edu', 'a b', 'host:99999'])(
    'refuses the entry %s',
    (entry) => expect(() => parseAllowedHosts(entry)).toThrow(/is not a host/),
  );

  it('reads webcal addresses as https', () => {
    expect(feedAddress('webcal://usos.example.edu/plan.ics')?.href).toBe(
      'https://usos.example.edu/plan.ics',
    );
    // This parses as a URL, so it is the protocol check that turns it away.
    expect(feedAddress('javascript:alert(1)')).toBeUndefined();
  });
});

describe('the demo timetable', () => {
  let demo: RunningServer;

  beforeAll(async () => {
    // No `timetableHosts` are given, so the default list applies. The outer `beforeAll` has
    // already made `webDist`, and the outer `afterAll` removes it after this server closes.
    demo = await startServer({ port: 0, webDist, testSwitches: true });
  });

  afterAll(() => demo.close());

  it('is fetched through the proxy from the content site by default, by any of its loopback names', async () => {
    const port = new URL(demo.url).port;
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      const address = encodeURIComponent(`http://${host}/feeds/timetable.ics`);
      const answer = await request(`${demo.url}/timetable-feed?url=${address}`);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('X-WR-CALNAME:Plan zajęć');
    }
    // The host check comes before any connection, so this needs no network.
    const elsewhere = encodeURIComponent('https://www.example.com/plan.ics');
    expect((await request(`${demo.url}/timetable-feed?url=${elsewhere}`)).status).toBe(403);
  });

  it('is served as a calendar, replaced by a test and put back by the reset', async () => {
    const served = await request(`${demo.url}/feeds/timetable.ics`);
    expect(served.headers['content-type']).toBe('text/calendar; charset=utf-8');
    const put = await request(`${demo.url}/__feeds/timetable.ics`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/calendar' },
      body: FEED,
    });
    expect(put.status).toBe(200);
    expect((await request(`${demo.url}/feeds/timetable.ics`)).text).toBe(FEED);
    // The reset clears the replaced timetable along with the faults; without it the later tests on
    // this server would still get `FEED`.
    await request(`${demo.url}/__faults/reset`, { method: 'POST' });
    expect((await request(`${demo.url}/feeds/timetable.ics`)).text).toBe(served.text);
  });

  it('takes a replacement only as text/calendar', async () => {
    const put = await request(`${demo.url}/__feeds/timetable.ics`, { method: 'PUT', body: FEED });
    expect(put.status).toBe(415);
  });
});
