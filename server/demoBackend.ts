import type { IncomingMessage } from 'node:http';
import { join, resolve } from 'node:path';

import { isEmailAddress, validateContact } from './contactValidation';
import {
  contactRecipients,
  fileSource,
  fixtureSource,
  loadFixtures,
  toWpPage,
  withOrigin,
  FIXTURES_DIR,
  type ContentSource,
  type Fixtures,
  type JsonObject,
} from './content';
import { demoTimetable } from './demoTimetable';
import type { Origins } from './origins';
import { solidPng } from './png';
import { postsPage, singlePost } from './posts';
import { CORS_HEADERS, hasBodyType, parseJson, readBody, type Headers, type Reply } from './reply';
import { contentTypeOf, readRegularFile, resolveInside } from './staticFiles';

/** What the test switches change in the demo backend; a deployment has none of them. */
export interface DemoBackendHooks {
  /** Added to the update stamp, so a test can announce a newer data set. */
  stampBump(): number;
  /** A sample term a test put in place of the demo's. */
  timetableFeed(): Buffer | undefined;
  /** Every enquiry that was a JSON object, for the tests to read back. */
  enquiryReceived(body: JsonObject): void;
}

export interface DemoBackendOptions {
  origins: Origins;
  /** Serve the data set from this JSON file instead of the fixtures. */
  dataFile?: string;
  hooks?: DemoBackendHooks;
}

export interface DemoBackend {
  handle(req: IncomingMessage, reply: Reply, url: URL): Promise<void>;
}

const CONTACT_BODY_LIMIT = 64 * 1024;
const NO_ROUTE = 'No route was found matching the URL and request method.';

/** The paths the demo backend answers (404 when another content backend is configured). */
export function isDemoPath(path: string): boolean {
  return (
    path === '/wp-json' ||
    path.startsWith('/wp-json/') ||
    path.startsWith('/media/') ||
    path.startsWith('/feeds/')
  );
}

function wpError(reply: Reply, status: number, code: string, message: string): void {
  reply.json(status, { code, message, data: { status } }, CORS_HEADERS);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Pictures of generated (benchmark) data sets: any name, one small picture per name. */
function generatedPicture(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return solidPng(64, 48, [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff]);
}

/**
 * The university's WordPress site as the app reads it: the data set, pages, posts, the contact
 * route, the pictures and a sample timetable feed.
 */
export async function createDemoBackend(options: DemoBackendOptions): Promise<DemoBackend> {
  const { origins, hooks } = options;
  const fixtures = await loadFixtures();
  const source: ContentSource = options.dataFile
    ? fileSource(resolve(options.dataFile), fixtures.pages)
    : fixtureSource(fixtures);
  const mediaDir = join(FIXTURES_DIR, 'media');

  /** CORS of the contact route: only the app's own pages may read its answers. */
  function contactCors(req: IncomingMessage): Headers {
    const origin = req.headers.origin;
    return origin !== undefined && origins.isOwnOrigin(req, origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  }

  async function handleContact(req: IncomingMessage, reply: Reply): Promise<void> {
    const cors = contactCors(req);
    const error = (status: number, code: string, message: string, headers: Headers = {}) =>
      reply.json(status, { code, message, data: { status } }, { ...cors, ...headers });
    const origin = req.headers.origin;
    const close = { Connection: 'close' };
    // A page of another site could post enquiries in a visitor's name; only the app's own may.
    if (origin !== undefined && !origins.isOwnOrigin(req, origin)) {
      return error(403, 'rest_forbidden_origin', 'Enquiries are taken only from this app.', close);
    }
    if (!hasBodyType(req, 'application/json')) {
      return error(415, 'rest_unsupported_type', 'Send the enquiry as application/json.', close);
    }
    const text = await readBody(req, CONTACT_BODY_LIMIT);
    if (text === undefined) {
      return error(413, 'rest_body_too_large', 'The enquiry is too long.', close);
    }
    const parsed = parseJson(text);
    if (!parsed.ok || !isObject(parsed.value)) {
      return error(422, 'rest_invalid_json', 'The enquiry must be a JSON object.');
    }
    const body = parsed.value;
    hooks?.enquiryReceived(body);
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

  async function handleRest(req: IncomingMessage, reply: Reply, url: URL): Promise<void> {
    const origin = origins.originOf(req);
    const route = url.pathname.replace(/\/+$/, '').slice('/wp-json'.length);
    const json = (body: string, status = 200, headers: Headers = {}) =>
      reply.sendCompressed(
        status,
        { 'Content-Type': 'application/json; charset=UTF-8', ...CORS_HEADERS, ...headers },
        withOrigin(body, origin),
      );
    if (req.method === 'POST' && route === '/app/contact') return handleContact(req, reply);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return wpError(reply, 404, 'rest_no_route', NO_ROUTE);
    }
    if (route === '/app/last_update') {
      return json(String((await source.lastUpdate()) + (hooks?.stampBump() ?? 0)));
    }
    if (route === '/app/data') return json(await source.dataText());
    if (route === '/app/settings') return json(await source.settingsText());
    const postMatch = /^\/wp\/v2\/posts\/(\d+)$/.exec(route);
    if (route === '/wp/v2/posts' || postMatch) {
      const answer = postAnswer(fixtures, url, postMatch?.[1], origin);
      return json(JSON.stringify(answer.body), answer.status, answer.headers);
    }
    const pageMatch = /^\/wp\/v2\/pages\/(\d+)$/.exec(route);
    if (pageMatch) {
      const page = (await source.pages()).find(
        (candidate) => String(candidate?.ID) === pageMatch[1],
      );
      if (!page) return wpError(reply, 404, 'rest_post_invalid_id', 'Invalid post ID.');
      return json(JSON.stringify(toWpPage(page, origin)));
    }
    wpError(reply, 404, 'rest_no_route', NO_ROUTE);
  }

  async function handleMedia(reply: Reply, path: string): Promise<void> {
    const cache = { ...CORS_HEADERS, 'Cache-Control': 'public, max-age=86400' };
    const file = resolveInside(mediaDir, path.slice('/media'.length));
    const bytes = file && !file.endsWith('NEEDED.txt') ? await readRegularFile(file) : undefined;
    if (bytes) return reply.send(200, { 'Content-Type': contentTypeOf(file!), ...cache }, bytes);
    const generated = /^\/media\/generated\/([\w-]{1,80})\.png$/.exec(path)?.[1];
    if (generated !== undefined) {
      return reply.send(
        200,
        { 'Content-Type': 'image/png', ...cache },
        generatedPicture(generated),
      );
    }
    reply.text(404, 'Not found', CORS_HEADERS);
  }

  async function handleFeed(req: IncomingMessage, reply: Reply, path: string): Promise<void> {
    if (path !== '/feeds/timetable.ics') return reply.text(404, 'Not found', CORS_HEADERS);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD', ...CORS_HEADERS });
    }
    const feed = hooks?.timetableFeed() ?? (await demoTimetable());
    const headers = { 'Content-Type': 'text/calendar; charset=utf-8', 'Cache-Control': 'no-cache' };
    reply.send(200, { ...headers, ...CORS_HEADERS }, feed);
  }

  function preflight(req: IncomingMessage, reply: Reply, path: string): void {
    const contactRoute = path.replace(/\/+$/, '') === '/wp-json/app/contact';
    reply.empty(204, { ...(contactRoute ? contactCors(req) : CORS_HEADERS), ...PREFLIGHT });
  }

  return {
    async handle(req, reply, url) {
      const path = url.pathname;
      if (req.method === 'OPTIONS') return preflight(req, reply, path);
      if (path.startsWith('/feeds/')) return handleFeed(req, reply, path);
      if (path.startsWith('/media/')) return handleMedia(reply, path);
      return handleRest(req, reply, url);
    },
  };
}

/** What a CORS preflight of a backend or stand-in route is answered. */
export const PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function postAnswer(fixtures: Fixtures, url: URL, id: string | undefined, origin: string) {
  const query = Object.fromEntries(url.searchParams);
  return id
    ? singlePost(fixtures.posts, id, query, origin)
    : postsPage(fixtures.posts, query, origin);
}
