import { registerFakeReset } from '../fakes';
import {
  FeedFetchError,
  type FeedFetchFailure,
  type FeedFetchService,
  type FeedLimits,
} from './types';

/** What the fake answers for an address: the feed's text, or a failure. */
export type FakeFeedReply = string | { failure: FeedFetchFailure } | (() => Promise<string>);

const replies = new Map<string, FakeFeedReply>();

/** Test controls of the in-memory feed downloads. */
export const feedFetchFake = {
  /** Every download asked for, in order. */
  requests: [] as { address: string; limits: FeedLimits }[],
  /** Answers later downloads of `address` with `reply`. */
  on(address: string, reply: FakeFeedReply): void {
    replies.set(address, reply);
  },
};

/** Feeds by address; an address without a reply did not answer. */
export const feedFetch = {
  async fetchFeed(address, limits) {
    feedFetchFake.requests.push({ address, limits });
    const reply = replies.get(address);
    if (reply === undefined) throw new FeedFetchError('unreachable', `No reply for ${address}`);
    if (typeof reply === 'string') return reply;
    if (typeof reply === 'function') return reply();
    throw new FeedFetchError(reply.failure, reply.failure);
  },
} satisfies FeedFetchService;

registerFakeReset(() => {
  replies.clear();
  feedFetchFake.requests = [];
});
