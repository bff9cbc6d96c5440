import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';

import { acceptedEncodings, compressFor, ENCODINGS, isCompressible } from './compression';
import { contentSecurityPolicy, type PolicyAddresses } from './contentSecurityPolicy';
import { precompressedCopies } from './precompressedCopies';
import type { Headers, Reply } from './reply';
import { contentTypeOf, readRegularFile, resolveInside } from './staticFiles';
import { handleTimetableFeed, type TimetableRoute } from './timetableRoute';
import { wellKnownFile } from './wellKnown';
import type { AppIdentity } from '../config/appIdentity';

export interface WebServerOptions {
  /** Folder of the exported web app. */
  webDist: string;
  /** The addresses the served app is configured with, for the connection of this request. */
  addressesFor(req: IncomingMessage): PolicyAddresses;
  /** The installed app's identity for the association files. */
  identity: AppIdentity;
  timetable: TimetableRoute;
}

const HASHED_FILE = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

/** The config as a script that sets it; "<" escaped so no value can end the script element. */
function appConfig(config: PolicyAddresses): string {
  return `window.__MYOSKEL_CONFIG__ = ${JSON.stringify(config).replace(/</g, '\\u003c')};`;
}

/**
 * The page for every address that is no file: the build's `index.html` with the config inline,
 * so the app's script waits on no request of its own. The policy lets only this answer's scripts
 * run inline, by a nonce no other page can know.
 */
function startPage(index: Buffer, config: PolicyAddresses): { html: string; nonce: string } {
  const nonce = randomBytes(16).toString('base64');
  const tag = `<script nonce="${nonce}">${appConfig(config)}</script>`;
  // The page's own inline scripts (written by the build as bare tags) run by the same nonce.
  const html = index.toString('utf8').replaceAll('<script>', `<script nonce="${nonce}">`);
  const head = /<head\b[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  return { html: html.slice(0, at) + tag + html.slice(at), nonce };
}

/** The exported web app, its association files and its timetable proxy. */
export function createWebServer(options: WebServerOptions) {
  const { webDist, addressesFor, identity } = options;
  const copies = precompressedCopies(webDist);

  /**
   * The file to send for a request: its precompressed copy in the best encoding the client
   * takes, unless the file changed after the build (as the offline worker does when it is made
   * again), which then goes as it is.
   */
  async function readServed(
    req: IncomingMessage,
    file: string,
  ): Promise<{ bytes: Buffer; headers: Headers } | undefined> {
    if (!isCompressible(file)) {
      const bytes = await readRegularFile(file);
      return bytes && { bytes, headers: {} };
    }
    const vary = { Vary: 'Accept-Encoding' };
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    for (const { name, suffix } of ENCODINGS) {
      if (!accepted.includes(name) || !(await copies.fresh(file, file + suffix))) continue;
      const bytes = await readRegularFile(file + suffix);
      if (bytes) return { bytes, headers: { ...vary, 'Content-Encoding': name } };
    }
    const bytes = await readRegularFile(file);
    return bytes && { bytes, headers: vary };
  }

  async function sendFile(reply: Reply, path: string, file: string): Promise<boolean> {
    const served = await readServed(reply.req, file);
    if (!served) return false;
    const immutable = path.startsWith('/_expo/static/') || HASHED_FILE.test(path);
    reply.send(
      200,
      {
        'Content-Type': contentTypeOf(file),
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'Content-Security-Policy': contentSecurityPolicy(addressesFor(reply.req)),
        ...served.headers,
      },
      served.bytes,
    );
    return true;
  }

  async function sendStartPage(reply: Reply): Promise<void> {
    const index = await readRegularFile(join(webDist, 'index.html'));
    if (!index) {
      return reply.text(503, `The web app is not built in ${webDist}: run "npm run build:web".`);
    }
    const config = addressesFor(reply.req);
    const { html, nonce } = startPage(index, config);
    const page = compressFor(reply.req.headers['accept-encoding'], Buffer.from(html));
    reply.send(
      200,
      {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        'Content-Security-Policy': contentSecurityPolicy(config, nonce),
        Vary: 'Accept-Encoding',
        ...(page.encoding ? { 'Content-Encoding': page.encoding } : {}),
      },
      page.bytes,
    );
  }

  async function handle(req: IncomingMessage, reply: Reply, url: URL): Promise<void> {
    const path = url.pathname;
    if (path === '/timetable-feed') return handleTimetableFeed(req, reply, url, options.timetable);
    const association = wellKnownFile(path, identity);
    if (association !== undefined) {
      return reply.send(
        200,
        { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
        association,
      );
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const file = path === '/' ? undefined : resolveInside(webDist, path);
    if (file && !file.endsWith('index.html') && (await sendFile(reply, path, file))) return;
    if (file && /\.[a-z0-9]+$/i.test(path) && !path.endsWith('.html')) {
      return reply.text(404, 'Not found');
    }
    return sendStartPage(reply);
  }

  return { handle };
}
