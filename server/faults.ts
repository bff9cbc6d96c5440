/** One route made to fail: with an error status (and optional JSON body), a reset, or a cut body. */
export interface RouteFault {
  route: string;
  /**
   * When set, 400 to 599. `toFault` lets an entry through only with exactly one of `status`,
   * `reset` and `cutHalfway`.
   */
  status?: number;
  body?: unknown;
  reset?: boolean;
  cutHalfway?: boolean;
}

/** One route made to answer late. */
export interface SlowRoute {
  route: string;
  ms: number;
}

export interface FaultState {
  down: boolean;
  fail: RouteFault[];
  slow: SlowRoute[];
  /**
   * Goes up by one for each posted `bumpStamp: true`; posting false leaves it as it is.
   */
  stampBump: number;
}

export class FaultRequestError extends Error {}

/**
 * Test switches of the demo server. A route entry matches a request path exactly, or by prefix
 * when it ends in "*". A later entry for the same route replaces the earlier one.
 */
export class FaultSwitches {
  private state: FaultState = emptyState();

  get current(): FaultState {
    return this.state;
  }

  reset(): void {
    // This is also the only way to get rid of an entry: `merge` can add a route or replace its
    // entry, but an empty list removes nothing.
    this.state = emptyState();
  }

  /** Merges a posted switch body into the current faults; throws `FaultRequestError` on a bad body. */
  merge(body: unknown): void {
    if (!isObject(body)) throw new FaultRequestError('The body must be a JSON object');
    const known = ['down', 'fail', 'slow', 'bumpStamp'];
    const unknown = Object.keys(body).filter((key) => !known.includes(key));
    if (unknown.length > 0) throw new FaultRequestError(`Unknown switch: ${unknown.join(', ')}`);

    // Changes go to a copy that becomes the state only on the last line, so a body with a good
    // "down" and a bad "slow" throws and changes nothing.
    const next: FaultState = { ...this.state };
    if ('down' in body) {
      if (typeof body.down !== 'boolean')
        throw new FaultRequestError('"down" must be true or false');
      next.down = body.down;
    }
    if ('fail' in body) next.fail = mergeByRoute(next.fail, asList(body.fail, 'fail').map(toFault));
    if ('slow' in body) next.slow = mergeByRoute(next.slow, asList(body.slow, 'slow').map(toSlow));
    if ('bumpStamp' in body) {
      if (typeof body.bumpStamp !== 'boolean') {
        throw new FaultRequestError('"bumpStamp" must be true or false');
      }
      if (body.bumpStamp) next.stampBump += 1;
    }
    this.state = next;
  }

  failFor(path: string): RouteFault | undefined {
    // The first match in list order wins, not the closest one: with "/a*" ahead of "/a/b", a
    // request for "/a/b" gets the fault of "/a*".
    return this.state.fail.find((fault) => routeMatches(fault.route, path));
  }

  delayFor(path: string): number {
    return this.state.slow.find((slow) => routeMatches(slow.route, path))?.ms ?? 0;
  }
}

export function routeMatches(route: string, path: string): boolean {
  return route.endsWith('*') ? path.startsWith(route.slice(0, -1)) : route === path;
}

function emptyState(): FaultState {
  return { down: false, fail: [], slow: [], stampBump: 0 };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asList(value: unknown, name: string): Record<string, unknown>[] {
  // A lone object counts as a list of one. A null or a string is wrapped as well and then refused
  // by the check below.
  const list = Array.isArray(value) ? value : [value];
  if (!list.every(isObject)) throw new FaultRequestError(`"${name}" must hold route objects`);
  return list;
}

function routeOf(entry: Record<string, unknown>): string {
  if (typeof entry.route !== 'string' || !entry.route.startsWith('/')) {
    throw new FaultRequestError('Each entry needs a "route" starting with "/"');
  }
  return entry.route;
}

function toFault(entry: Record<string, unknown>): RouteFault {
  const route = routeOf(entry);
  const { status, reset, cutHalfway } = entry;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 400 && Number(status) <= 599)
  ) {
    throw new FaultRequestError('"status" must be an error status from 400 to 599');
  }
  // Counts the ways to fail that were asked for: status 503 with `reset: true` gives 2 and a bare
  // route gives 0, and both are refused.
  const modes = [status !== undefined, reset === true, cutHalfway === true].filter(Boolean).length;
  if (modes !== 1) {
    throw new FaultRequestError(
      'Each fail entry needs exactly one of "status", "reset", "cutHalfway"',
    );
  }
  return {
    route,
    status: status as number | undefined,
    body: entry.body,
    reset: reset === true,
    cutHalfway: cutHalfway === true,
  };
}

function toSlow(entry: Record<string, unknown>): SlowRoute {
  const route = routeOf(entry);
  // Written as `!(ms >= 0)` so that NaN, which fails every comparison, is refused too.
  if (typeof entry.ms !== 'number' || !(entry.ms >= 0) || entry.ms > 600_000) {
    throw new FaultRequestError('"ms" must be a number of milliseconds up to 600000');
  }
  return { route, ms: entry.ms };
}

function mergeByRoute<T extends { route: string }>(current: T[], added: T[]): T[] {
  const routes = new Set(added.map((entry) => entry.route));
  // Builds a new array, because the copy in `merge` is shallow and still shares the old one.
  // Posting "/a" to ["/a", "/b"] gives ["/b", "/a"].
  return [...current.filter((entry) => !routes.has(entry.route)), ...added];
}
