/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
// Node environment with its real fetch: the React Native test environment has no working network stack.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http } from './index';
import { HttpError } from './types';

declare const nodeFetch: typeof fetch;

let server: Server;
let base: string;
let received: { method?: string; url?: string; accept?: string; body: string }[];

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
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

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
});
