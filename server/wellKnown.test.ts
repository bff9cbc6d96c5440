/**
 * @jest-environment node
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appIdentity } from '../config/appIdentity';
import { startServer, type RunningServer } from './app';
import { request } from './request';

/**
 * Has the shape of a SHA-256 certificate fingerprint: 32 two-digit hex bytes joined by colons,
 * here 00:01:02 up to 1F. Padding keeps the small values at two digits.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();

let webDist: string;
let server: RunningServer;

// One server serves all tests here. Its web folder is temporary and holds a bare index.html, and
// port 0 takes a free port, so the tests must build their addresses from `server.url`.
beforeAll(async () => {
  webDist = await mkdtemp(join(tmpdir(), 'myoskel-web-'));
  await writeFile(join(webDist, 'index.html'), '<!DOCTYPE html><html><body></body></html>');
  const identity = appIdentity({
    APPLE_TEAM_ID: 'ABCDE12345',
    ANDROID_CERT_FINGERPRINTS: FINGERPRINT,
    WEB_HOST: 'app.oskel.example.edu',
  });
  server = await startServer({ port: 0, webDist, identity });
});

afterAll(async () => {
  // The server closes before its folder is removed, so it never runs without the files it serves.
  await server.close();
  await rm(webDist, { recursive: true, force: true });
});

describe('app association files', () => {
  it('serves the Android asset links of the app as JSON', async () => {
    const answer = await request(`${server.url}/.well-known/assetlinks.json`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.json).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'pl.myoskel.app',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
  });

  it('serves the iOS site association under its bare name, every path for the app', async () => {
    const answer = await request(`${server.url}/.well-known/apple-app-site-association`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // The app ID is the team ID, a dot and the app's identifier, so `ABCDE12345` from the setup
    // must show up as its prefix.
    expect(answer.json).toEqual({
      applinks: {
        details: [{ appIDs: ['ABCDE12345.pl.myoskel.app'], components: [{ '/': '*' }] }],
      },
    });
  });

  it('answers other well-known paths as before', async () => {
    // `wellKnownFile` compares whole paths, so the added `.json` makes it return undefined. Only
    // the content type is checked, not what is answered instead.
    const answer = await request(`${server.url}/.well-known/apple-app-site-association.json`);
    expect(answer.headers['content-type']).not.toBe('application/json; charset=utf-8');
  });
});
