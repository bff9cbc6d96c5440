/*
 * Runs `downloadFeed` against a mocked global `fetch`, so nothing touches the network. Replies are
 * plain objects from `answer` holding just the parts of a response the download reads. With a body
 * from `streamOf` the download goes through its chunk reader; with a null body it falls back to
 * `text()`. `failureOf` turns a rejection into a name that can be compared.
 */
import { downloadFeed } from './downloadFeed';
import { FeedFetchError } from './types';

const LIMITS = { maxBytes: 100, timeoutMs: 20_000 };

function streamOf(chunks: string[]) {
  const encoder = new TextEncoder();
  let index = 0;
  // One mock serves both the body and its reader, so a cancellation is seen whichever of the two
  // is called.
  const cancel = jest.fn(async () => undefined);
  return {
    cancel,
    body: {
      cancel,
      getReader: () => ({
        read: async () =>
          index < chunks.length
            ? { done: false, value: encoder.encode(chunks[index++]) }
            : { done: true, value: undefined },
        cancel,
      }),
    },
  };
}

function answer(fields: {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  text?: string;
}) {
  return {
    status: fields.status ?? 200,
    headers: new Headers(fields.headers ?? {}),
    body: fields.body ?? null,
    text: async () => fields.text ?? '',
  };
}

/**
 * A download that succeeds gives 'resolved', so a test expecting a failure cannot pass by
 * accident.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof FeedFetchError ? error.failure : String(error)),
  );

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('downloadFeed', () => {
  it('reads a streamed body as UTF-8, without cookies', async () => {
    const { body } = streamOf(['BEGIN:VCALENDAR\r\nX-WR-CALNAME:Plan zaj', 'ęć\r\n']);
    fetchMock.mockResolvedValue(answer({ body }));
    await expect(downloadFeed('https://plan.example.edu/a.ics', LIMITS)).resolves.toBe(
      'BEGIN:VCALENDAR\r\nX-WR-CALNAME:Plan zajęć\r\n',
    );
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });

  // The limit is 100 bytes. The header's 101 is refused before any body is read, the stream
  // reaches 60 + 60 = 120 on its second chunk, and 51 letters of two bytes make 102 although the
  // text's length is 51.
  it.each([
    ['a declared length over the limit', () => answer({ headers: { 'content-length': '101' } })],
    [
      'a stream that passes the limit',
      () => answer({ body: streamOf(['x'.repeat(60), 'y'.repeat(60)]).body }),
    ],
    ['a whole text over the limit, counted in bytes', () => answer({ text: 'ż'.repeat(51) })],
  ])('refuses %s as too large', async (_, reply) => {
    fetchMock.mockResolvedValue(reply());
    expect(await failureOf(downloadFeed('https://plan.example.edu/a.ics', LIMITS))).toBe(
      'tooLarge',
    );
  });

  it('stops reading a stream once it passes the limit', async () => {
    const stream = streamOf(['x'.repeat(60), 'y'.repeat(60), 'z'.repeat(60)]);
    fetchMock.mockResolvedValue(answer({ body: stream.body }));
    await failureOf(downloadFeed('https://plan.example.edu/a.ics', LIMITS));
    expect(stream.cancel).toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => Promise.resolve(answer({ status: 404 })), 'unreachable'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'unreachable'],
  ])('says %s did not answer', async (_, reply, failure) => {
    fetchMock.mockImplementation(reply);
    expect(await failureOf(downloadFeed('https://plan.example.edu/a.ics', LIMITS))).toBe(failure);
  });

  it('gives up after the time limit, aborting the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_address: string, init: RequestInit) =>
        new Promise((_, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The download runs up to its `fetch` call before returning a promise, so the timer and the
    // abort listener exist when the clock is moved.
    const failure = failureOf(downloadFeed('https://plan.example.edu/a.ics', LIMITS));
    jest.advanceTimersByTime(20_000);
    // The mock rejects with a plain 'aborted' error; the download reports a timeout because its
    // timer fired first.
    expect(await failure).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });
});
