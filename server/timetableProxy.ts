import { request as httpRequest, type IncomingMessage, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Readable } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';

/** Bounds on one feed download through the proxy. */
export interface FeedLimits {
  /** The whole download, every redirect included, must end within this time. */
  timeoutMs: number;
  /** A feed longer than this is refused; the rest is not read. */
  maxBytes: number;
  /** Redirects followed, each to an allowed host, before giving up. */
  maxRedirects: number;
}

export const DEFAULT_FEED_LIMITS: FeedLimits = {
  timeoutMs: 20_000,
  maxBytes: 5 * 1024 * 1024,
  maxRedirects: 5,
};

/** One allowed feed host: a name or address, and a port (none: the address's default port). */
export interface AllowedHost {
  hostname: string;
  port?: string;
}

/** What the proxy answers its caller: a status and a short text, or the feed itself. */
export type FeedResult = { status: 200; feed: Buffer } | { status: number; message: string };

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/** The only headers a feed request carries: nothing of the visitor's (cookies, language, agent). */
const FEED_REQUEST_HEADERS = {
  Accept: 'text/calendar, */*;q=0.5',
  'User-Agent': 'myOskel-timetable/1.0',
};

/**
 * Reads a list such as "usos.example.edu, 127.0.0.1:8080, [::1]:8080". A bare host stands for its
 * address's default port only, so naming a host never opens its other services.
 */
export function parseAllowedHosts(list: string): AllowedHost[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let url: URL | undefined;
      try {
        url = /[/\\@?#\s]/.test(entry) ? undefined : new URL(`http://${entry}`);
      } catch {
        url = undefined;
      }
      if (!url) throw new Error(`"${entry}" is not a host or host:port`);
      const port = /:(\d+)$/.exec(entry)?.[1];
      return port === undefined ? { hostname: url.hostname } : { hostname: url.hostname, port };
    });
}

/** The allowed host of an origin: its name and, when the origin names one, its port. */
export function hostOfOrigin(origin: string): AllowedHost {
  const url = new URL(origin);
  return url.port === '' ? { hostname: url.hostname } : { hostname: url.hostname, port: url.port };
}

/** The feed's address as the proxy fetches it: http(s) only, `webcal://` read as https. */
export function feedAddress(address: string | null): URL | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim().replace(/^webcals?:\/\//i, 'https://'));
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

function defaultPort(url: URL): string {
  return url.protocol === 'https:' ? '443' : '80';
}

export function isAllowedHost(url: URL, allowed: readonly AllowedHost[]): boolean {
  return allowed.some(
    (host) =>
      host.hostname === url.hostname &&
      (host.port === undefined ? url.port === '' : (url.port || defaultPort(url)) === host.port),
  );
}

class FeedError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function decoded(res: IncomingMessage): Readable {
  const encoding = (res.headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  if (encoding === 'identity') return res;
  if (encoding === 'gzip' || encoding === 'x-gzip') return res.pipe(createGunzip());
  if (encoding === 'deflate') return res.pipe(createInflate());
  if (encoding === 'br') return res.pipe(createBrotliDecompress());
  throw new FeedError(502, 'The timetable server answered in an unknown encoding.');
}

/** The whole body, or a 413 as soon as it grows past the limit (nothing more is read). */
function readLimited(res: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(res.headers['content-length']);
    if (declared > maxBytes) {
      res.destroy();
      return reject(new FeedError(413, 'The timetable is larger than 5 MB.'));
    }
    let body: Readable;
    try {
      body = decoded(res);
    } catch (error) {
      res.destroy();
      return reject(error);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    body.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        res.destroy();
        body.destroy();
        reject(new FeedError(413, 'The timetable is larger than 5 MB.'));
        return;
      }
      chunks.push(chunk);
    });
    body.on('end', () => resolve(Buffer.concat(chunks)));
    body.on('error', () =>
      reject(new FeedError(502, 'The timetable server broke off its answer.')),
    );
    res.on('close', () => {
      if (!res.complete) reject(new FeedError(502, 'The timetable server broke off its answer.'));
    });
  });
}

/** One request with the plain feed headers; resolves at the answer's headers. */
function requestOnce(url: URL, track: (req: ClientRequest) => void): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const req = send(url, { method: 'GET', headers: FEED_REQUEST_HEADERS, agent: false }, resolve);
    track(req);
    req.on('error', () => reject(new FeedError(502, 'The timetable server could not be reached.')));
    req.end();
  });
}

/**
 * Downloads a feed for the web app, which cannot read other sites' feeds itself: only from the
 * allowed hosts (each redirect checked again), within the time and size limits, and carrying
 * none of the visitor's headers. `signal` ends the download when the visitor goes away.
 */
export async function fetchFeed(
  address: string | null,
  allowed: readonly AllowedHost[],
  limits: FeedLimits = DEFAULT_FEED_LIMITS,
  signal?: AbortSignal,
): Promise<FeedResult> {
  let url = feedAddress(address);
  if (!url) return { status: 400, message: 'Give the timetable as an http(s) or webcal address.' };
  if (!isAllowedHost(url, allowed)) {
    return { status: 403, message: 'This server does not fetch timetables from that host.' };
  }
  let current: ClientRequest | undefined;
  let timedOut = false;
  const stop = () => current?.destroy();
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, limits.timeoutMs);
  signal?.addEventListener('abort', stop);
  try {
    for (let hop = 0; ; hop += 1) {
      const res = await requestOnce(url, (req) => (current = req));
      const status = res.statusCode ?? 0;
      if (REDIRECTS.has(status) && res.headers.location !== undefined) {
        res.resume();
        const next = feedAddress(new URL(res.headers.location, url).href);
        if (!next || !isAllowedHost(next, allowed)) {
          return { status: 403, message: 'The timetable server redirected to a host not allowed.' };
        }
        if (hop >= limits.maxRedirects) {
          return { status: 502, message: 'The timetable server redirected too often.' };
        }
        url = next;
        continue;
      }
      if (status < 200 || status > 299) {
        res.resume();
        return { status: 502, message: `The timetable server answered ${status}.` };
      }
      return { status: 200, feed: await readLimited(res, limits.maxBytes) };
    }
  } catch (error) {
    if (timedOut) {
      return { status: 504, message: 'The timetable server did not answer in time.' };
    }
    if (error instanceof FeedError) return { status: error.status, message: error.message };
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
