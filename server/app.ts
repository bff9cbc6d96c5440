import { randomBytes } from 'node:crypto';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join, resolve } from 'node:path';

import { isEmailAddress, validateContact } from './contactValidation';
import { acceptedEncodings, compressFor, ENCODINGS, isCompressible } from './compression';
import { contentSecurityPolicy, type PolicyAddresses } from './contentSecurityPolicy';
import {
  contactRecipients,
  fileSource,
  fixtureSource,
  loadFixtures,
  toWpPage,
  withOrigin,
  FIXTURES_DIR,
  type ContentSource,
  type JsonObject,
} from './content';
import { exchangeRate } from './exchangeRates';
import { FaultRequestError, FaultSwitches } from './faults';
import { isLoopback } from './loopback';
import { solidPng } from './png';
import { postsPage, singlePost } from './posts';
import { arrivalOrigin, isLoopbackHost, loopbackOrigins } from './publicOrigin';
import { SECURITY_HEADERS } from './securityHeaders';
import { contentTypeOf, readRegularFile, resolveInside } from './staticFiles';
import { demoTimetable } from './demoTimetable';
import {
  DEFAULT_FEED_LIMITS,
  fetchFeed,
  hostOfOrigin,
  parseAllowedHosts,
  type AllowedHost,
  type FeedLimits,
} from './timetableProxy';
import { wellKnownFile } from './wellKnown';
import { appIdentity, type AppIdentity } from '../config/appIdentity';

/** How to start the demo server; every field is optional. */
export interface ServerOptions {
  /** Port to listen on; 0 picks any free port. Default 8080. */
  port?: number;
  /** Address to listen on. Default 127.0.0.1. */
  host?: string;
  /**
   * The address clients reach the server at (e.g. behind a proxy), used in the app's config, the
   * data set's addresses and the policy. Default: the address each connection arrived at.
   */
  publicUrl?: string;
  /** Folder of the exported web app. Default 'dist'. */
  webDist?: string;
  /** Another content backend for the served app; the demo backend is then not mounted. */
  siteUrl?: string;
  /** Another exchange-rate API for the served app. */
  exchangeApiUrl?: string;
  /** Another map tile address template for the served app. */
  tileUrl?: string;
  /** Serve the data set from this JSON file instead of the fixtures. */
  dataFile?: string;
  /** Bounds on slow or many clients; each has a default for a small public server. */
  limits?: Partial<ConnectionLimits>;
  /** The installed app's identity for the association files. Default: from the environment. */
  identity?: AppIdentity;
  /**
   * Hosts whose timetables `/timetable-feed` fetches for the web app, as "host" or "host:port"
   * separated by commas. Default: the content site's host.
   */
  timetableHosts?: string;
  /** Bounds on one timetable download; tests shorten them. */
  feedLimits?: Partial<FeedLimits>;
}

export interface ConnectionLimits {
  /** A client must have sent its request headers within this time. */
  headersTimeoutMs: number;
  /** A client must have sent its whole request within this time. */
  requestTimeoutMs: number;
  /** Connections open at once; more are closed as they arrive. */
  maxConnections: number;
}

const DEFAULT_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 256,
};

export interface RunningServer {
  /** The server's own origin, e.g. http://127.0.0.1:8080 */
  url: string;
  close(): Promise<void>;
}

const CONTACT_BODY_LIMIT = 64 * 1024;
/** A test's sample term may be larger than the proxy takes, to try its limit. */
const TIMETABLE_SWITCH_LIMIT = 16 * 1024 * 1024;
/** Enquiries kept for the tests to read back; older ones are forgotten. */
const KEPT_CONTACT_BODIES = 100;
const BLANK_TILE = solidPng(256, 256, [232, 232, 232]);
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages',
};
const HASHED_FILE = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

type Headers = Record<string, string>;

async function modifiedAt(path: string): Promise<number | undefined> {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Sends one answer, or only half of it when the route's fault says to cut the body. */
class Reply {
  constructor(
    private readonly req: IncomingMessage,
    private readonly res: ServerResponse,
    private readonly cutHalfway: boolean,
  ) {}

  send(status: number, headers: Headers, body: Buffer | string): void {
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    this.res.writeHead(status, {
      ...SECURITY_HEADERS,
      ...headers,
      'Content-Length': String(bytes.length),
    });
    if (this.req.method === 'HEAD') {
      this.res.end();
    } else if (this.cutHalfway) {
      this.res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => this.res.destroy());
    } else {
      this.res.end(bytes);
    }
  }

  json(status: number, body: unknown, headers: Headers = {}): void {
    this.send(
      status,
      { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
      JSON.stringify(body),
    );
  }

  text(status: number, text: string, headers: Headers = {}): void {
    this.send(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }, text);
  }
}

function wpError(reply: Reply, status: number, code: string, message: string): void {
  reply.json(status, { code, message, data: { status } }, CORS_HEADERS);
}

/**
 * The body as text, or undefined as soon as it is longer than the limit: the rest is not read,
 * and the caller answers and closes the connection.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > limit) return resolveBody(undefined);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return chunks.push(chunk);
      req.off('data', onData);
      req.pause();
      resolveBody(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function isJsonType(req: IncomingMessage): boolean {
  return /^application\/json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '');
}

function parseJson(text: string): { value?: unknown; ok: boolean } {
  try {
    return { value: JSON.parse(text), ok: true };
  } catch {
    return { ok: false };
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin of a configured public address; throws for anything but an http(s) address. */
function originFromUrl(address: string): string {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`The public address must be an http(s) address, not "${address}"`);
  }
  return url.origin;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the demo content backend, the exchange-rate and tile stand-ins and the web app. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const publicUrl = options.publicUrl === undefined ? undefined : originFromUrl(options.publicUrl);
  const webDist = resolve(options.webDist ?? 'dist');
  const mediaDir = join(FIXTURES_DIR, 'media');
  const demoBackend = !options.siteUrl;
  const fixtures = await loadFixtures();
  const source: ContentSource = options.dataFile
    ? fileSource(resolve(options.dataFile), fixtures.pages)
    : fixtureSource(fixtures);
  const faults = new FaultSwitches();
  const identity = options.identity ?? appIdentity(process.env);
  const contactBodies: unknown[] = [];
  const feedHosts = options.timetableHosts?.trim()
    ? parseAllowedHosts(options.timetableHosts)
    : undefined;
  const feedLimits = { ...DEFAULT_FEED_LIMITS, ...options.feedLimits };
  /** A sample term put in place by a test; cleared with the faults. */
  let timetableOverride: Buffer | undefined;
  let listenOrigin = '';

  /**
   * The server's address as the app is to use it: the configured one, else the address the
   * connection arrived at (so a phone on the local network gets addresses it can reach).
   */
  function originOf(req: IncomingMessage): string {
    return publicUrl ?? arrivalOrigin(req.socket);
  }

  /** Origins whose pages are this app: its own address, and on this machine its loopback names. */
  function isOwnOrigin(req: IncomingMessage, origin: string): boolean {
    if (origin === originOf(req)) return true;
    return (
      publicUrl === undefined &&
      isLoopback(req.socket.localAddress) &&
      loopbackOrigins(req.socket.localPort ?? 0).includes(origin)
    );
  }

  /**
   * The switches change what every client is served, so they answer only a client on this
   * machine that names it as the host, and no page of another site: a page whose host name was
   * rebound to 127.0.0.1 passes the peer check but sends its own name and origin.
   */
  function mayUseSwitches(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return (
      isLoopback(req.socket.remoteAddress) &&
      isLoopbackHost(req.headers.host) &&
      (origin === undefined || isOwnOrigin(req, origin))
    );
  }

  /** CORS of the contact route: only the app's own pages may read its answers. */
  function contactCors(req: IncomingMessage): Headers {
    const origin = req.headers.origin;
    return origin !== undefined && isOwnOrigin(req, origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  }

  async function handleControl(req: IncomingMessage, reply: Reply, path: string): Promise<void> {
    if (path === '/__contact' && req.method === 'GET') return reply.json(200, contactBodies);
    if (path === '/__contact' && req.method === 'DELETE') {
      contactBodies.length = 0;
      return reply.json(200, contactBodies);
    }
    if (path === '/__faults' && req.method === 'GET') return reply.json(200, faults.current);
    if (path === '/__faults/reset' && req.method === 'POST') {
      faults.reset();
      timetableOverride = undefined;
      return reply.json(200, faults.current);
    }
    if (path === '/__faults' && req.method === 'POST') {
      if (!isJsonType(req)) {
        return reply.json(415, { message: 'Send the switches as application/json' });
      }
      const parsed = parseJson((await readBody(req, CONTACT_BODY_LIMIT)) ?? '');
      try {
        if (!parsed.ok) throw new FaultRequestError('The body is not JSON');
        faults.merge(parsed.value);
      } catch (error) {
        if (error instanceof FaultRequestError) return reply.json(400, { message: error.message });
        throw error;
      }
      return reply.json(200, faults.current);
    }
    if (path === '/__feeds/timetable.ics' && req.method === 'PUT') {
      if (!/^text\/calendar\s*(?:;|$)/i.test(req.headers['content-type'] ?? '')) {
        return reply.json(415, { message: 'Send the timetable as text/calendar' });
      }
      const feed = await readBody(req, TIMETABLE_SWITCH_LIMIT);
      if (feed === undefined) return reply.json(413, { message: 'The timetable is too long' });
      timetableOverride = Buffer.from(feed);
      return reply.json(200, { bytes: timetableOverride.length });
    }
    reply.json(404, { message: 'Not found' });
  }

  /** The hosts the timetable proxy fetches from: the configured ones, else the content site's. */
  function timetableHostsFor(req: IncomingMessage): AllowedHost[] {
    if (feedHosts) return feedHosts;
    const site = configFor(originOf(req)).siteUrl;
    const ownLoopback =
      demoBackend && publicUrl === undefined && isLoopback(req.socket.localAddress);
    // On this machine the demo site is also reached by its other loopback names.
    const aliases = ownLoopback ? loopbackOrigins(req.socket.localPort ?? 0) : [];
    return [site, ...aliases].map(hostOfOrigin);
  }

  async function handleTimetableFeed(req: IncomingMessage, reply: Reply, url: URL) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const gone = new AbortController();
    const onClose = () => gone.abort();
    req.socket.once('close', onClose);
    try {
      const result = await fetchFeed(
        url.searchParams.get('url'),
        timetableHostsFor(req),
        feedLimits,
        gone.signal,
      );
      const noStore = { 'Cache-Control': 'no-store' };
      if (!('feed' in result)) return reply.text(result.status, result.message, noStore);
      reply.send(
        200,
        {
          'Content-Type': 'text/calendar; charset=utf-8',
          // Another site's text, served from this origin: never run or framed as a page.
          'Content-Security-Policy': "default-src 'none'; sandbox",
          ...noStore,
        },
        result.feed,
      );
    } finally {
      req.socket.off('close', onClose);
    }
  }

  async function handleContact(req: IncomingMessage, reply: Reply): Promise<void> {
    const cors = contactCors(req);
    const error = (status: number, code: string, message: string, headers: Headers = {}) =>
      reply.json(status, { code, message, data: { status } }, { ...cors, ...headers });
    const origin = req.headers.origin;
    // A page of another site could post enquiries in a visitor's name; only the app's own may.
    if (origin !== undefined && !isOwnOrigin(req, origin)) {
      return error(403, 'rest_forbidden_origin', 'Enquiries are taken only from this app.', {
        Connection: 'close',
      });
    }
    if (!isJsonType(req)) {
      return error(415, 'rest_unsupported_type', 'Send the enquiry as application/json.', {
        Connection: 'close',
      });
    }
    const text = await readBody(req, CONTACT_BODY_LIMIT);
    if (text === undefined) {
      return error(413, 'rest_body_too_large', 'The enquiry is too long.', {
        Connection: 'close',
      });
    }
    const parsed = parseJson(text);
    if (!parsed.ok || !isObject(parsed.value)) {
      return error(422, 'rest_invalid_json', 'The enquiry must be a JSON object.');
    }
    const body = parsed.value;
    contactBodies.push(body);
    if (contactBodies.length > KEPT_CONTACT_BODIES) contactBodies.shift();
    const errors = validateContact(body);
    if (Object.keys(errors).length > 0) return reply.json(400, errors, cors);
    // The site mails only recipients its own pages name, so it cannot be used to mail anyone else.
    const recipients = contactRecipients(await source.pages());
    const recipient = body.recipientEmail;
    if (!isEmailAddress(recipient) || !recipients.has(recipient.toLowerCase())) {
      return error(422, 'rest_invalid_recipient', 'The recipient is not known to this site.');
    }
    reply.json(200, { success: true, message: 'Email sent successfully' }, cors);
  }

  async function handleBackend(req: IncomingMessage, reply: Reply, url: URL, origin: string) {
    const route = url.pathname.replace(/\/+$/, '').slice('/wp-json'.length);
    const json = (body: string) =>
      reply.send(
        200,
        { 'Content-Type': 'application/json; charset=UTF-8', ...CORS_HEADERS },
        withOrigin(body, origin),
      );
    if (req.method === 'POST' && route === '/app/contact') return handleContact(req, reply);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return wpError(
        reply,
        404,
        'rest_no_route',
        'No route was found matching the URL and request method.',
      );
    }
    if (route === '/app/last_update') {
      return json(String((await source.lastUpdate()) + faults.current.stampBump));
    }
    if (route === '/app/data') return json(await source.dataText());
    if (route === '/app/settings') return json(await source.settingsText());
    const postMatch = /^\/wp\/v2\/posts\/(\d+)$/.exec(route);
    if (route === '/wp/v2/posts' || postMatch) {
      const query = Object.fromEntries(url.searchParams);
      const answer = postMatch?.[1]
        ? singlePost(fixtures.posts, postMatch[1], query, origin)
        : postsPage(fixtures.posts, query, origin);
      const body = withOrigin(JSON.stringify(answer.body), origin);
      return reply.send(
        answer.status,
        { 'Content-Type': 'application/json; charset=UTF-8', ...CORS_HEADERS, ...answer.headers },
        body,
      );
    }
    const pageMatch = /^\/wp\/v2\/pages\/(\d+)$/.exec(route);
    if (pageMatch) {
      const page = (await source.pages()).find(
        (candidate) => String(candidate?.ID) === pageMatch[1],
      );
      if (!page) return wpError(reply, 404, 'rest_post_invalid_id', 'Invalid post ID.');
      return json(JSON.stringify(toWpPage(page, origin)));
    }
    wpError(reply, 404, 'rest_no_route', 'No route was found matching the URL and request method.');
  }

  async function handleMedia(reply: Reply, path: string): Promise<void> {
    const cache = { ...CORS_HEADERS, 'Cache-Control': 'public, max-age=86400' };
    const file = resolveInside(mediaDir, path.slice('/media'.length));
    const bytes = file && !file.endsWith('NEEDED.txt') ? await readRegularFile(file) : undefined;
    if (bytes) return reply.send(200, { 'Content-Type': contentTypeOf(file!), ...cache }, bytes);
    // Pictures of generated (benchmark) data sets: any name, one small picture per name.
    const generated = /^\/media\/generated\/([\w-]{1,80})\.png$/.exec(path)?.[1];
    if (generated !== undefined) {
      let hash = 0;
      for (const char of generated) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
      const rgb: [number, number, number] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
      return reply.send(200, { 'Content-Type': 'image/png', ...cache }, solidPng(64, 48, rgb));
    }
    reply.text(404, 'Not found', CORS_HEADERS);
  }

  async function handleDemoFeed(req: IncomingMessage, reply: Reply, path: string) {
    if (path !== '/feeds/timetable.ics') return reply.text(404, 'Not found', CORS_HEADERS);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD', ...CORS_HEADERS });
    }
    const feed = timetableOverride ?? (await demoTimetable());
    reply.send(
      200,
      {
        'Content-Type': 'text/calendar; charset=utf-8',
        'Cache-Control': 'no-cache',
        ...CORS_HEADERS,
      },
      feed,
    );
  }

  function handleExchange(reply: Reply, path: string): void {
    const code = /^\/nbp\/api\/exchangerates\/rates\/a\/([A-Za-z]{3})\/?$/i.exec(path)?.[1];
    const rate = code !== undefined ? exchangeRate(code) : undefined;
    if (!rate) return reply.text(404, '404 NotFound - Not Found - Brak danych', CORS_HEADERS);
    reply.json(200, rate, { ...CORS_HEADERS, 'Cache-Control': 'no-cache' });
  }

  function configFor(origin: string): PolicyAddresses {
    return {
      siteUrl: options.siteUrl ?? origin,
      exchangeApiUrl: options.exchangeApiUrl ?? `${origin}/nbp`,
      tileUrl: options.tileUrl ?? `${origin}/tiles/{z}/{x}/{y}.png`,
    };
  }

  /** The config as a script that sets it; "<" escaped so no value can end the script element. */
  function appConfig(origin: string): string {
    const config = configFor(origin);
    return `window.__MYOSKEL_CONFIG__ = ${JSON.stringify(config).replace(/</g, '\\u003c')};`;
  }

  /**
   * The file to send for a request: its precompressed copy in the best encoding the client takes,
   * unless the copy is older than the file (the file was rewritten after the build, as the
   * offline worker is when it is made again), which then goes as it is.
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
    const changed = await modifiedAt(file);
    for (const { name, suffix } of ENCODINGS) {
      if (!accepted.includes(name)) continue;
      const copyChanged = await modifiedAt(file + suffix);
      if (copyChanged === undefined || changed === undefined || copyChanged < changed) continue;
      const bytes = await readRegularFile(file + suffix);
      if (bytes) return { bytes, headers: { ...vary, 'Content-Encoding': name } };
    }
    const bytes = await readRegularFile(file);
    return bytes && { bytes, headers: vary };
  }

  async function handleWebApp(req: IncomingMessage, reply: Reply, path: string): Promise<void> {
    const config = configFor(originOf(req));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const file = path === '/' ? undefined : resolveInside(webDist, path);
    const served = file && !file.endsWith('index.html') ? await readServed(req, file) : undefined;
    if (served && file) {
      const immutable = path.startsWith('/_expo/static/') || HASHED_FILE.test(path);
      const cacheControl = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
      return reply.send(
        200,
        {
          'Content-Type': contentTypeOf(file),
          'Cache-Control': cacheControl,
          'Content-Security-Policy': contentSecurityPolicy(config),
          ...served.headers,
        },
        served.bytes,
      );
    }
    if (file && /\.[a-z0-9]+$/i.test(path) && !path.endsWith('.html'))
      return reply.text(404, 'Not found');
    const index = await readRegularFile(join(webDist, 'index.html'));
    if (!index) {
      return reply.text(503, `The web app is not built in ${webDist}: run "npm run build:web".`);
    }
    // The config goes inline, so the app's script waits on no request of its own; the policy
    // lets only this answer's script run inline, by a nonce no other page can know.
    const nonce = randomBytes(16).toString('base64');
    const tag = `<script nonce="${nonce}">${appConfig(originOf(req))}</script>`;
    // The page's own inline scripts (written by the build as bare tags) run by the same nonce.
    const html = index.toString('utf8').replaceAll('<script>', `<script nonce="${nonce}">`);
    const head = /<head\b[^>]*>/i.exec(html);
    const injected = head
      ? html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length)
      : tag + html;
    const page = compressFor(req.headers['accept-encoding'], Buffer.from(injected));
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

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (
      path === '/__contact' ||
      path === '/__faults' ||
      path.startsWith('/__faults/') ||
      path === '/__feeds/timetable.ics'
    ) {
      const reply = new Reply(req, res, false);
      return mayUseSwitches(req) ? handleControl(req, reply, path) : reply.text(404, 'Not found');
    }

    const isDemoRoute =
      path === '/wp-json' ||
      path.startsWith('/wp-json/') ||
      path.startsWith('/media/') ||
      path.startsWith('/feeds/');
    const isBackendRoute = (demoBackend && isDemoRoute) || path.startsWith('/nbp/');
    const delay = faults.delayFor(path);
    if (delay > 0) await new Promise((done) => setTimeout(done, delay));
    const fault = faults.failFor(path);
    if ((faults.current.down && isBackendRoute) || fault?.reset) {
      req.socket.destroy();
      return;
    }
    const reply = new Reply(req, res, fault?.cutHalfway === true);
    if (fault?.status) {
      const body = fault.body ?? {
        code: 'demo_fault',
        message: `Failing on purpose with ${fault.status}`,
        data: { status: fault.status },
      };
      return reply.json(fault.status, body, CORS_HEADERS);
    }

    if (req.method === 'OPTIONS' && (isBackendRoute || path.startsWith('/tiles/'))) {
      const contactRoute = path.replace(/\/+$/, '') === '/wp-json/app/contact';
      res.writeHead(204, {
        ...SECURITY_HEADERS,
        ...(contactRoute ? contactCors(req) : CORS_HEADERS),
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (isDemoRoute) {
      if (!demoBackend) return reply.text(404, 'Not found');
      const origin = originOf(req);
      if (path.startsWith('/feeds/')) return handleDemoFeed(req, reply, path);
      return path.startsWith('/media/')
        ? handleMedia(reply, path)
        : handleBackend(req, reply, url, origin);
    }
    if (path === '/timetable-feed') return handleTimetableFeed(req, reply, url);
    if (path.startsWith('/nbp/')) return handleExchange(reply, path);
    if (/^\/tiles\/\d{1,2}\/\d{1,9}\/\d{1,9}\.png$/.test(path)) {
      return reply.send(
        200,
        { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=604800', ...CORS_HEADERS },
        BLANK_TILE,
      );
    }
    const association = wellKnownFile(path, identity);
    if (association !== undefined) {
      return reply.send(
        200,
        { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
        association,
      );
    }
    return handleWebApp(req, reply, path);
  }

  const server: Server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // How often the two timeouts are checked; the default of 30 s would let them overrun.
      connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        // A client that went away (or was cut off by the limits) left nothing to answer.
        if (req.socket.destroyed) return;
        console.error('demo server:', error instanceof Error ? error.message : error);
        if (!res.headersSent) {
          res.writeHead(500, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Internal server error');
        } else {
          res.destroy();
        }
      });
    },
  );
  server.maxConnections = limits.maxConnections;
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  listenOrigin = `http://${hostForUrl(host)}:${port}`;

  return {
    url: listenOrigin,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
