/*
 * Checks the browser's feed download: which address it requests and how the server's statuses
 * become failures. `fetch` is a mock, and the page's origin is fixed before each test because
 * `fetchFeed` reads it at call time.
 */
import { feedFetch } from './index.web';
import { FeedFetchError } from './types';

const LIMITS = { maxBytes: 5 * 1024 * 1024, timeoutMs: 20_000 };
const ORIGIN = 'http://127.0.0.1:4321';

let fetchMock: jest.Mock;
beforeEach(() => {
  Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const reply = (status: number, text = '') => ({
  status,
  headers: new Headers(),
  body: null,
  text: async () => text,
});

describe('feed downloads in the browser', () => {
  it("asks the app's own server for the feed, the address as one query value", async () => {
    fetchMock.mockResolvedValue(reply(200, 'BEGIN:VCALENDAR'));
    await feedFetch.fetchFeed('https://plan.example.edu/a.ics?user=7&key=a b', LIMITS);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${ORIGIN}/timetable-feed?url=${encodeURIComponent('https://plan.example.edu/a.ics?user=7&key=a b')}`,
    );
  });

  // 502 has no case of its own and takes the fallback that any other error status takes.
  it.each([
    [403, 'notAllowed'],
    [413, 'tooLarge'],
    [504, 'timeout'],
    [502, 'unreachable'],
  ])("reads the server's %d as %s", async (status, failure) => {
    fetchMock.mockResolvedValue(reply(status, 'refused'));
    // The rejection is caught as a value so that its class and its failure can both be checked.
    const error = await feedFetch
      .fetchFeed('https://plan.example.edu/a.ics', LIMITS)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FeedFetchError);
    expect((error as FeedFetchError).failure).toBe(failure);
  });
});
