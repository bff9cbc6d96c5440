import { waitForReachability, type ReachabilitySource, type Reading } from './waitForReachability';

const UNKNOWN: Reading = { isConnected: true, isInternetReachable: null };
const REACHABLE: Reading = { isConnected: true, isInternetReachable: true };
const UNREACHABLE: Reading = { isConnected: true, isInternetReachable: false };
const OFFLINE: Reading = { isConnected: false, isInternetReachable: false };

/** A network-state library whose readings the test hands out. */
function scriptedSource(current: Reading, afterRefresh: Reading = UNKNOWN) {
  const listeners = new Set<(reading: Reading) => void>();
  let latest = current;
  const source = {
    refreshes: 0,
    current: jest.fn(async () => latest),
    refresh: jest.fn(async () => {
      source.refreshes += 1;
      latest = afterRefresh;
      return latest;
    }),
    subscribe(listener: (reading: Reading) => void) {
      listeners.add(listener);
      // Like NetInfo: a new listener hears the latest reading at once.
      listener(latest);
      return () => listeners.delete(listener);
    },
    emit(reading: Reading) {
      latest = reading;
      for (const listener of [...listeners]) listener(reading);
    },
    get listening() {
      return listeners.size;
    },
  } satisfies ReachabilitySource & Record<string, unknown>;
  return source;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waitForReachability', () => {
  it.each([
    ['reachable', REACHABLE, true],
    ['offline', OFFLINE, false],
  ])('answers a %s reading at once, without a new probe', async (_name, reading, expected) => {
    const source = scriptedSource(reading);
    await expect(waitForReachability(source, 4000)).resolves.toBe(expected);
    expect(source.refreshes).toBe(0);
    expect(source.listening).toBe(0);
  });

  it.each([
    ['the backend answered', REACHABLE, true],
    ['the probe failed', UNREACHABLE, false],
    ['the device went offline', OFFLINE, false],
  ])('waits for the first probe: %s', async (_name, outcome, expected) => {
    const source = scriptedSource(UNKNOWN);
    const answer = waitForReachability(source, 4000);
    await jest.advanceTimersByTimeAsync(1000);
    source.emit(outcome);
    await expect(answer).resolves.toBe(expected);
    expect(source.listening).toBe(0);
  });

  it('counts a probe that has not decided within the bound as unreachable', async () => {
    const source = scriptedSource(UNKNOWN);
    const answer = waitForReachability(source, 4000);
    await jest.advanceTimersByTimeAsync(3999);
    source.emit(UNKNOWN);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(source.listening).toBe(0);
  });

  it('probes again after a remembered failure instead of trusting it', async () => {
    const source = scriptedSource(UNREACHABLE);
    const answer = waitForReachability(source, 4000);
    await jest.advanceTimersByTimeAsync(0);
    expect(source.refreshes).toBe(1);
    source.emit(REACHABLE);
    await expect(answer).resolves.toBe(true);
  });

  it('accepts the new probe failing as well', async () => {
    const source = scriptedSource(UNREACHABLE);
    const answer = waitForReachability(source, 4000);
    await jest.advanceTimersByTimeAsync(500);
    source.emit(UNREACHABLE);
    await expect(answer).resolves.toBe(false);
    expect(source.refreshes).toBe(1);
  });

  it('passes on a failure of the library', async () => {
    const source = scriptedSource(UNKNOWN);
    source.current.mockRejectedValueOnce(new Error('native module missing'));
    await expect(waitForReachability(source, 4000)).rejects.toThrow('native module missing');
    expect(source.listening).toBe(0);
  });
});
