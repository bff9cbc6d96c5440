/** Why a feed could not be downloaded. */
export type FeedFetchFailure =
  /** No answer: no connection, an unknown host, a refused connection, an error status. */
  | 'unreachable'
  /** No complete answer within the time limit. */
  | 'timeout'
  /** The answer is larger than the size limit. */
  | 'tooLarge'
  /** The app's own server does not fetch from this host (browser only). */
  | 'notAllowed';

export class FeedFetchError extends Error {
  readonly failure: FeedFetchFailure;

  constructor(failure: FeedFetchFailure, message: string) {
    super(message);
    this.name = 'FeedFetchError';
    this.failure = failure;
  }
}

export interface FeedLimits {
  /** Largest body accepted, in bytes. */
  maxBytes: number;
  /** Longest wait for the whole answer, in milliseconds. */
  timeoutMs: number;
}

/** Downloads calendar feeds: phones from the feed's host, the browser through the app's server. */
export interface FeedFetchService {
  /** The body of the feed at an http(s) address, as text; rejects with `FeedFetchError`. */
  fetchFeed(address: string, limits: FeedLimits): Promise<string>;
}
