import type { IncomingMessage } from 'node:http';

import type { Reply } from './reply';
import { fetchFeed, type AllowedHost, type FeedLimits } from './timetableProxy';

/** What `/timetable-feed` may fetch, for the connection of a request. */
export interface TimetableRoute {
  hostsFor(req: IncomingMessage): AllowedHost[];
  limits: FeedLimits;
}

/** `GET /timetable-feed?url=<address>`: a feed of an allowed host, for the web app. */
export async function handleTimetableFeed(
  req: IncomingMessage,
  reply: Reply,
  url: URL,
  route: TimetableRoute,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return reply.text(405, 'Method not allowed', { Allow: 'GET, HEAD' });
  }
  // A visitor who went away needs the feed no more.
  const gone = new AbortController();
  const onClose = () => gone.abort();
  req.socket.once('close', onClose);
  try {
    const address = url.searchParams.get('url');
    const result = await fetchFeed(address, route.hostsFor(req), route.limits, gone.signal);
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
