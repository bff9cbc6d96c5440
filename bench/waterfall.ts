import type { RequestTiming } from './appRun';

/** Requests of one kind: how many, when the first started and the last ended (ms since navigation). */
export interface RequestGroup {
  kind: string;
  count: number;
  /** How many of them the page's service worker answered. */
  viaWorker: number;
  firstStart: number;
  lastEnd: number;
}

const KINDS: [string, RegExp][] = [
  ['app script', /\/_expo\/static\/js\//],
  ['fonts', /\.ttf(\?|$)/],
  ['privacy page', /\/wp-json\/wp\/v2\/pages\//],
  ['update stamp', /\/wp-json\/app\/last_update/],
  ['data set', /\/wp-json\/app\/data/],
  ['settings', /\/wp-json\/app\/settings/],
  ['data set pictures', /\/media\/generated\//],
];

function kindOf(url: string): string {
  return KINDS.find(([, pattern]) => pattern.test(url))?.[0] ?? `other (${new URL(url).pathname})`;
}

/** How many of the addresses are of each kind, e.g. "data set pictures 1500, app script 1", every
 * kind without a name of its own counted as "other files". */
export function countKinds(urls: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const url of urls) {
    const kind = kindOf(url).startsWith('other') ? 'other files' : kindOf(url);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return [...counts].map(([kind, count]) => `${kind} ${count}`).join(', ') || 'none';
}

/** The requests grouped by kind, in the order their first request started. */
export function groupRequests(requests: readonly RequestTiming[]): RequestGroup[] {
  const groups = new Map<string, RequestGroup>();
  for (const request of requests) {
    const kind = kindOf(request.url);
    const group = groups.get(kind);
    if (group) {
      group.count++;
      if (request.viaWorker) group.viaWorker++;
      group.firstStart = Math.min(group.firstStart, request.start);
      group.lastEnd = Math.max(group.lastEnd, request.end);
    } else {
      groups.set(kind, {
        kind,
        count: 1,
        viaWorker: request.viaWorker ? 1 : 0,
        firstStart: request.start,
        lastEnd: request.end,
      });
    }
  }
  return [...groups.values()].sort((a, b) => a.firstStart - b.firstStart);
}
