import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import type { PolicyAddresses } from './contentSecurityPolicy';
import { createDemoBackend, isDemoPath } from './demoBackend';
import { createHttpServer, listen, type ConnectionLimits, type RunningServer } from './httpServer';
import { originFromUrl, serverOrigins, type Origins } from './origins';
import { Reply } from './reply';
import { handleStandIn, isExchangePath, isStandInPath } from './standIns';
import { createTestSwitches } from './testSwitches';
import { DEFAULT_FEED_LIMITS, hostOfOrigin, parseAllowedHosts } from './timetableProxy';
import type { FeedLimits } from './timetableProxy';
import type { TimetableRoute } from './timetableRoute';
import { createWebServer } from './webServer';
import { appIdentity, type AppIdentity } from '../config/appIdentity';

export type { ConnectionLimits, RunningServer } from './httpServer';

/** How to start the server; every field is optional. */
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
  /**
   * Mounts the test switches (`/__faults`, `/__contact`, `/__feeds/…`), which change what every
   * client is served. Only the test setup and the benchmarks set it; `npm start` never does.
   */
  testSwitches?: boolean;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** The addresses the served app is configured with, for a server reached at `origin`. */
function addressesOf(options: ServerOptions, origin: string): PolicyAddresses {
  return {
    siteUrl: options.siteUrl ?? origin,
    exchangeApiUrl: options.exchangeApiUrl ?? `${origin}/nbp`,
    tileUrl: options.tileUrl ?? `${origin}/tiles/{z}/{x}/{y}.png`,
  };
}

/** The hosts the timetable proxy fetches from: the configured ones, else the content site's. */
function timetableRoute(
  options: ServerOptions,
  origins: Origins,
  addressesFor: (req: IncomingMessage) => PolicyAddresses,
): TimetableRoute {
  const configured = options.timetableHosts?.trim()
    ? parseAllowedHosts(options.timetableHosts)
    : undefined;
  const demoSite = !options.siteUrl;
  return {
    limits: { ...DEFAULT_FEED_LIMITS, ...options.feedLimits },
    hostsFor(req) {
      if (configured) return configured;
      // On this machine the demo site is also reached by its other loopback names.
      const aliases = demoSite ? origins.loopbackAliases(req) : [];
      return [addressesFor(req).siteUrl, ...aliases].map(hostOfOrigin);
    },
  };
}

/**
 * The request's address, read as the server always has (a target such as "//host/x" names path
 * "/x"); undefined for a target that is no address at all, such as "//" or "//a:b".
 */
function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

/** Puts the web app, the demo backend, the stand-ins and (for tests) the switches together. */
async function createHandler(options: ServerOptions): Promise<Handler> {
  const publicUrl = options.publicUrl === undefined ? undefined : originFromUrl(options.publicUrl);
  const origins = serverOrigins(publicUrl);
  const switches = options.testSwitches ? createTestSwitches(origins) : undefined;
  const backend = options.siteUrl
    ? undefined
    : await createDemoBackend({
        origins,
        dataFile: options.dataFile,
        hooks: switches?.backendHooks,
      });
  const addressesFor = (req: IncomingMessage) => addressesOf(options, origins.originOf(req));
  const web = createWebServer({
    webDist: resolve(options.webDist ?? 'dist'),
    addressesFor,
    identity: options.identity ?? appIdentity(process.env),
    timetable: timetableRoute(options, origins, addressesFor),
  });

  return async (req, res) => {
    const url = requestUrl(req);
    if (!url) return new Reply(req, res).text(400, 'Bad request', { Connection: 'close' });
    const path = url.pathname;
    if (switches && (await switches.handle(req, res, path))) return;
    const backendRoute = (backend !== undefined && isDemoPath(path)) || isExchangePath(path);
    const outcome = switches
      ? await switches.applyFaults(req, res, path, backendRoute)
      : { settled: false as const, reply: new Reply(req, res) };
    if (outcome.settled) return;
    const { reply } = outcome;
    if (isDemoPath(path)) {
      return backend ? backend.handle(req, reply, url) : reply.text(404, 'Not found');
    }
    if (isStandInPath(path)) return handleStandIn(req, reply, path);
    return web.handle(req, reply, url);
  };
}

/** Starts the web app's server, with the demo content backend and the stand-ins. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const handler = await createHandler(options);
  const server = createHttpServer(options.limits, handler);
  return listen(server, options.port ?? 8080, options.host ?? '127.0.0.1');
}
