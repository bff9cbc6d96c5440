import { downloadFeed } from './downloadFeed';
import { FeedFetchError, type FeedFetchService } from './types';

/** The app's server route that fetches a feed on the page's behalf. */
export const FEED_ROUTE = '/timetable-feed';

function proxyFailure(status: number): FeedFetchError {
  if (status === 403)
    return new FeedFetchError('notAllowed', 'The server does not fetch this host');
  if (status === 413) return new FeedFetchError('tooLarge', 'The feed is larger than the limit');
  if (status === 504) return new FeedFetchError('timeout', 'The address did not answer in time');
  return new FeedFetchError('unreachable', `The server answered ${status}`);
}

/**
 * Feed hosts do not let other sites read them from a browser, so the page asks the app's own
 * server, which fetches from the hosts it allows under the same limits.
 */
export const feedFetch = {
  fetchFeed: (address, limits) =>
    downloadFeed(
      `${window.location.origin}${FEED_ROUTE}?url=${encodeURIComponent(address)}`,
      limits,
      proxyFailure,
    ),
} satisfies FeedFetchService;
