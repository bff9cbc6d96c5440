import { downloadFeed } from './downloadFeed';
import type { FeedFetchService } from './types';

/** Phones fetch a feed from its own host. */
export const feedFetch = {
  fetchFeed: (address, limits) => downloadFeed(address, limits),
} satisfies FeedFetchService;
