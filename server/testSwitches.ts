import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoBackendHooks } from './demoBackend';
import { FaultRequestError, FaultSwitches } from './faults';
import { isLoopback } from './loopback';
import type { Origins } from './origins';
import { isLoopbackHost } from './publicOrigin';
import { CORS_HEADERS, hasBodyType, parseJson, readBody, Reply } from './reply';

const SWITCH_BODY_LIMIT = 64 * 1024;
/** A test's sample term may be larger than the timetable proxy takes, to try its limit. */
const TIMETABLE_SWITCH_LIMIT = 16 * 1024 * 1024;
/** Enquiries kept for the tests to read back; older ones are forgotten. */
const KEPT_CONTACT_BODIES = 100;
const SWITCH_PATHS = new Set([
  '/__contact',
  '/__faults',
  '/__faults/reset',
  '/__feeds/timetable.ics',
]);

/** How a request goes on after the faults had their say. */
export type FaultOutcome = { settled: true } | { settled: false; reply: Reply };

/**
 * Switches with which the tests make the demo server fail, answer late, announce a newer data
 * set, serve another timetable and show the enquiries it received. Only a server started for
 * tests has them: they change what every client is served.
 */
export interface TestSwitches {
  /** Answers a switch request; false when the path is none of the switches. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean>;
  /** Waits and fails as the faults say for this path; `backendRoute` is also cut off by "down". */
  applyFaults(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    backendRoute: boolean,
  ): Promise<FaultOutcome>;
  backendHooks: DemoBackendHooks;
}

export function createTestSwitches(origins: Origins): TestSwitches {
  const faults = new FaultSwitches();
  const contactBodies: unknown[] = [];
  let timetableOverride: Buffer | undefined;

  /**
   * Even on a test server, only a client on this machine that names it as the host, and no page
   * of another site: a page whose host name was rebound to 127.0.0.1 passes the peer check but
   * sends its own name and origin.
   */
  function mayUse(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return (
      isLoopback(req.socket.remoteAddress) &&
      isLoopbackHost(req.headers.host) &&
      (origin === undefined || origins.isOwnOrigin(req, origin))
    );
  }

  async function postFaults(req: IncomingMessage, reply: Reply): Promise<void> {
    if (!hasBodyType(req, 'application/json')) {
      return reply.json(415, { message: 'Send the switches as application/json' });
    }
    const parsed = parseJson((await readBody(req, SWITCH_BODY_LIMIT)) ?? '');
    try {
      if (!parsed.ok) throw new FaultRequestError('The body is not JSON');
      faults.merge(parsed.value);
    } catch (error) {
      if (error instanceof FaultRequestError) return reply.json(400, { message: error.message });
      throw error;
    }
    reply.json(200, faults.current);
  }

  async function putTimetable(req: IncomingMessage, reply: Reply): Promise<void> {
    if (!hasBodyType(req, 'text/calendar')) {
      return reply.json(415, { message: 'Send the timetable as text/calendar' });
    }
    const feed = await readBody(req, TIMETABLE_SWITCH_LIMIT);
    if (feed === undefined) return reply.json(413, { message: 'The timetable is too long' });
    timetableOverride = Buffer.from(feed);
    reply.json(200, { bytes: timetableOverride.length });
  }

  async function control(req: IncomingMessage, reply: Reply, path: string): Promise<void> {
    const route = `${req.method} ${path}`;
    if (route === 'GET /__contact') return reply.json(200, contactBodies);
    if (route === 'DELETE /__contact') {
      contactBodies.length = 0;
      return reply.json(200, contactBodies);
    }
    if (route === 'GET /__faults') return reply.json(200, faults.current);
    if (route === 'POST /__faults') return postFaults(req, reply);
    if (route === 'POST /__faults/reset') {
      faults.reset();
      timetableOverride = undefined;
      return reply.json(200, faults.current);
    }
    if (route === 'PUT /__feeds/timetable.ics') return putTimetable(req, reply);
    reply.json(404, { message: 'Not found' });
  }

  return {
    async handle(req, res, path) {
      if (!SWITCH_PATHS.has(path)) return false;
      const reply = new Reply(req, res);
      await (mayUse(req) ? control(req, reply, path) : reply.text(404, 'Not found'));
      return true;
    },

    async applyFaults(req, res, path, backendRoute) {
      const delay = faults.delayFor(path);
      if (delay > 0) await new Promise((done) => setTimeout(done, delay));
      const fault = faults.failFor(path);
      if ((faults.current.down && backendRoute) || fault?.reset) {
        req.socket.destroy();
        return { settled: true };
      }
      const reply = new Reply(req, res, fault?.cutHalfway === true);
      if (!fault?.status) return { settled: false, reply };
      const body = fault.body ?? {
        code: 'demo_fault',
        message: `Failing on purpose with ${fault.status}`,
        data: { status: fault.status },
      };
      reply.json(fault.status, body, CORS_HEADERS);
      return { settled: true };
    },

    backendHooks: {
      stampBump: () => faults.current.stampBump,
      timetableFeed: () => timetableOverride,
      enquiryReceived(body) {
        contactBodies.push(body);
        if (contactBodies.length > KEPT_CONTACT_BODIES) contactBodies.shift();
      },
    },
  };
}
