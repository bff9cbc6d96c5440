/**
 * @jest-environment node
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './app';
import { contentSecurityPolicy, sourceOf } from './contentSecurityPolicy';
import { request } from './request';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('sourceOf', () => {
  it.each([
    ['https://uni.example.edu/wp', 'https://uni.example.edu'],
    ['HTTPS://Uni.Example.edu:8443/', 'https://uni.example.edu:8443'],
    ['http://127.0.0.1:8080/nbp', 'http://127.0.0.1:8080'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['https://user@api.example.org/x', 'https://api.example.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org'],
  ])('%s gives %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  it.each([
    'javascript:alert(1)',
    "https://a.example.org; script-src 'unsafe-inline'",
    'https://a.example.org,evil.example.com',
    'ftp://files.example.org',
    '',
  ])('gives nothing for %s', (address) => {
    expect(sourceOf(address)).toBeUndefined();
  });
});

describe('contentSecurityPolicy', () => {
  const policy = directives(
    contentSecurityPolicy({
      siteUrl: 'https://uni.example.edu',
      exchangeApiUrl: 'https://api.nbp.pl',
      tileUrl: 'https://tile.example.org/{z}/{x}/{y}.png',
    }),
  );

  it('allows scripts and workers from the own origin only, and no plugins', () => {
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('allows frames only from the video host', () => {
    expect(policy['frame-src']).toEqual(['https://www.youtube.com']);
  });

  const backends = [
    "'self'",
    'https://uni.example.edu',
    'https://api.nbp.pl',
    'https://tile.example.org',
  ];

  it('allows requests from itself and the three backends', () => {
    expect(policy['connect-src']).toEqual(backends);
  });

  it('allows pictures from itself, the three backends and inline ones', () => {
    expect(policy['img-src']).toEqual([...backends, 'data:']);
  });

  it('allows inline styles, which React Native Web draws with, and nothing else inline', () => {
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    const inline = Object.entries(policy).filter(([, values]) =>
      values.includes("'unsafe-inline'"),
    );
    expect(inline.map(([name]) => name)).toEqual(['style-src']);
  });

  it('lists one backend on the own origin once', () => {
    const own = directives(
      contentSecurityPolicy({
        siteUrl: 'http://127.0.0.1:8080',
        exchangeApiUrl: 'http://127.0.0.1:8080/nbp',
        tileUrl: 'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png',
      }),
    );
    expect(own['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8080']);
  });
});

describe('the served web app', () => {
  let webDist: string;

  beforeAll(async () => {
    webDist = await mkdtemp(join(tmpdir(), 'myoskel-csp-'));
    await mkdir(join(webDist, '_expo/static/js/web'), { recursive: true });
    await writeFile(join(webDist, 'index.html'), '<html><head></head><body></body></html>');
    await writeFile(join(webDist, 'sw.js'), 'self.skipWaiting()');
  });

  afterAll(() => rm(webDist, { recursive: true, force: true }));

  it('carries the policy of its configured backends on the page and the worker', async () => {
    const server = await startServer({
      port: 0,
      webDist,
      siteUrl: 'https://uni.example.edu',
      tileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    });
    try {
      for (const path of ['/', '/some/route', '/sw.js']) {
        const answer = await request(`${server.url}${path}`);
        expect(answer.status).toBe(200);
        const policy = directives(String(answer.headers['content-security-policy']));
        expect(policy['connect-src']).toEqual([
          "'self'",
          'https://uni.example.edu',
          server.url,
          'https://*.tile.example.org',
        ]);
      }
    } finally {
      await server.close();
    }
  });
});
