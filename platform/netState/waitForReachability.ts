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
  /** Calls back with the latest reading at once and then with every later one. */
  subscribe(listener: (reading: Reading) => void): () => void;
}

function definite(reading: Reading): boolean | null {
  if (reading.isConnected === false) return false;
  return typeof reading.isInternetReachable === 'boolean' ? reading.isInternetReachable : null;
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
    let unsubscribe: (() => void) | null = null;
    const timer = setTimeout(() => finish(false), timeoutMs);

    function end(): boolean {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      return true;
    }

    function finish(answer: boolean): void {
      if (end()) resolve(answer);
    }

    async function decide(): Promise<void> {
      let reading = await source.current();
      if (reading.isInternetReachable === false && reading.isConnected !== false) {
        reading = await source.refresh();
      }
      const answer = definite(reading);
      if (answer !== null) return finish(answer);
      if (settled) return;
      // Subscribing only now keeps the library from starting extra probes; it hands the
      // latest reading to a new listener, so a probe that ended meanwhile is not missed.
      const stop = source.subscribe((next) => {
        const nextAnswer = definite(next);
        if (nextAnswer !== null) finish(nextAnswer);
      });
      if (settled) stop();
      else unsubscribe = stop;
    }

    decide().catch((error: unknown) => {
      if (end()) reject(error);
    });
  });
}
