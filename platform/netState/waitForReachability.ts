/** What the network-state library knows at one moment. */
export interface Reading {
  isConnected: boolean | null;
  /** null (or undefined) while the first probe of the backend is still running. */
  isInternetReachable: boolean | null | undefined;
}

/** The network-state library, reduced to what the wait needs. */
export interface ReachabilitySource {
  /** The latest reading. */
  current(): Promise<Reading>;
  /** Starts a fresh probe and gives the reading right after starting it. */
  refresh(): Promise<Reading>;
  /** Calls back with every later reading; returns the unsubscribe. */
  subscribe(listener: (reading: Reading) => void): () => void;
}

/**
 * Whether the backend is reachable, waiting at most `timeoutMs` for the probe to decide; an
 * answer still unknown then counts as unreachable. A remembered failure is probed again, since
 * the network may have come back since.
 */
export function waitForReachability(
  source: ReachabilitySource,
  timeoutMs: number,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    // Until the latest reading has been looked at, a "not reachable" may be a stale one.
    let waiting = false;
    let unsubscribe: () => void = () => {};
    const timer = setTimeout(() => finish(false), timeoutMs);

    function finish(answer: boolean): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(answer);
    }

    function fail(error: unknown): void {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      reject(error);
    }

    // Subscribed before the first reading, so a probe finishing in between is not missed.
    const stop = source.subscribe((reading) => {
      if (reading.isInternetReachable === true) finish(true);
      else if (reading.isConnected === false) finish(false);
      else if (reading.isInternetReachable === false && waiting) finish(false);
    });
    // The library may call back at once, before the unsubscribe is in hand.
    unsubscribe = stop;
    if (settled) stop();

    async function decide(): Promise<void> {
      let reading = await source.current();
      if (reading.isInternetReachable === false && reading.isConnected !== false && !settled) {
        reading = await source.refresh();
      }
      if (reading.isInternetReachable === true) finish(true);
      else if (reading.isConnected === false) finish(false);
      waiting = true;
    }

    decide().catch(fail);
  });
}
