/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// Node environment with its real fetch: the React Native test environment has no working network stack.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http } from './index';
import { EARLY_ANSWERS_GLOBAL } from './earlyAnswers';
import { HttpError } from './types';

declare const nodeFetch: typeof fetch;

let server: Server;
let base: string;
let received: { method?: string; url?: string; accept?: string; body: string }[];
// Requests the server holds unanswered, let go when the suite ends.
const held = new Set<import('node:http').ServerResponse>();
let stalledClosed: Promise<void>;
let closeStalled: () => void;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({
        method: request.method,
        url: request.url,
        accept: request.headers.accept,
        body,
      });
      if (request.url?.startsWith('/wp-json/broken')) {
        response.writeHead(500, { 'Content-Type': 'application/json' });
        response.end('{"code":"oops"}');
      } else if (request.url?.startsWith('/wp-json/missing')) {
        response.writeHead(404, { 'Content-Type': 'text/html' });
        response.end('<h1>Not found</h1>');
      } else if (request.url?.startsWith('/wp-json/reset')) {
        request.socket.destroy();
      } else if (request.url?.startsWith('/wp-json/stall')) {
        // Accepts the request and never answers, as a hung site does.
        held.add(response);
        response.on('close', () => closeStalled());
      } else if (request.url?.startsWith('/wp-json/trickle')) {
        // Sends the head and the start of the body, then nothing more.
        held.add(response);
        response.on('close', () => closeStalled());
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"pois":[');
      } else {
        response.writeHead(200, { 'Content-Type': 'application/json', 'X-WP-TotalPages': '3' });
        response.end('{"ok":true}');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/wp-json`;
});

beforeEach(() => {
  received = [];
  stalledClosed = new Promise((resolve) => (closeStalled = resolve));
});

afterAll(() => {
  for (const response of held) response.destroy();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('http client', () => {
  it('resolves paths against the base, sends query and JSON body, lower-cases headers', async () => {
    const client = http.createClient(base);
    const got = await client.get('/wp/v2/posts', { params: { page: 2, _embed: true } });
    const posted = await client.post('/app/contact', { name: 'Ann' });

    expect(got).toMatchObject({ status: 200, data: { ok: true } });
    expect(got.headers['x-wp-totalpages']).toBe('3');
    expect(posted.data).toEqual({ ok: true });
    expect(received).toEqual([
      {
        method: 'GET',
        url: '/wp-json/wp/v2/posts?page=2&_embed=true',
        accept: 'application/json',
        body: '',
      },
      {
        method: 'POST',
        url: '/wp-json/app/contact',
        accept: 'application/json',
        body: '{"name":"Ann"}',
      },
    ]);
  });

  it('rejects an error status with its status and body', async () => {
    const failure = http.createClient(base).get('/broken');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      status: 500,
      body: { code: 'oops' },
    });
  });

  it('keeps a body that is not JSON as its text', async () => {
    await expect(http.createClient(base).get('/missing')).rejects.toMatchObject({
      status: 404,
      body: '<h1>Not found</h1>',
    });
  });

  it('gives the body as served when asked for text', async () => {
    const got = await http.createClient(base).get('/app/data', { responseType: 'text' });
    expect(got.data).toBe('{"ok":true}');
  });

  it('rejects a broken connection without a status', async () => {
    const failure = http.createClient(base).get('/reset');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ status: undefined });
  });

  it.each([
    ['never answers', '/stall'],
    ['stops sending its body', '/trickle'],
  ])(
    'gives up on a site that %s once the time is up, and lets the connection go',
    async (_, path) => {
      const failure = http.createClient(base).get(path, { timeoutMs: 300 });
      await expect(failure).rejects.toBeInstanceOf(HttpError);
      await expect(failure).rejects.toMatchObject({
        reason: 'timeout',
        status: undefined,
        message: expect.stringMatching(/did not answer/),
      });
      await stalledClosed;
    },
  );

  it('ends a request when its caller aborts, told apart from a timeout', async () => {
    const controller = new AbortController();
    const failure = http.createClient(base).get('/stall', { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    await expect(failure).rejects.toMatchObject({ reason: 'aborted', status: undefined });
    await stalledClosed;
  });

  it('sends nothing for a caller that has already given up', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      http.createClient(base).post('/app/contact', {}, { signal: controller.signal }),
    ).rejects.toMatchObject({ reason: 'aborted' });
    expect(received).toEqual([]);
  });

  it.each([
    ['an error status', '/broken', 'status'],
    ['a broken connection', '/reset', 'network'],
  ])('names %s as such', async (_, path, reason) => {
    await expect(http.createClient(base).get(path)).rejects.toMatchObject({ reason });
  });
});

describe("answers the page's start script asked for", () => {
  const scope = globalThis as Record<string, unknown>;
  afterEach(() => delete scope[EARLY_ANSWERS_GLOBAL]);

  it('takes an early answer for its GET once, then asks anew; a POST is always sent', async () => {
    const early = nodeFetch(`${base}/wp/v2/pages/1`, { headers: { Accept: 'application/json' } });
    await early;
    received = [];
    scope[EARLY_ANSWERS_GLOBAL] = {
      [`${base}/wp/v2/pages/1`]: early,
      [`${base}/app/contact`]: early,
    };
    const client = http.createClient(base);
    await expect(client.get('/wp/v2/pages/1')).resolves.toMatchObject({ data: { ok: true } });
    expect(received).toEqual([]);
    await client.get('/wp/v2/pages/1');
    await client.post('/app/contact', {});
    expect(received.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /wp-json/wp/v2/pages/1',
      'POST /wp-json/app/contact',
    ]);
  });

  it('reports an early answer that failed as the request failing, and a status as its status', async () => {
    scope[EARLY_ANSWERS_GLOBAL] = {
      [`${base}/a`]: Promise.reject(new TypeError('Failed to fetch')),
      [`${base}/b`]: nodeFetch(`${base}/broken`),
    };
    const client = http.createClient(base);
    await expect(client.get('/a')).rejects.toMatchObject({ reason: 'network' });
    await expect(client.get('/b')).rejects.toMatchObject({ status: 500 });
  });
});
