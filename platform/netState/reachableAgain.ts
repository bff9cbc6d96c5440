import type { Reading } from './waitForReachability';

/**
 * Turns the stream of readings into calls of `listener` on each change from unreachable to
 * reachable. An undecided reading (the probe still running) is no change; the first reading only
 * sets where things stand, so subscribing while online calls nothing.
 */
export function reachableAgain(listener: () => void): (reading: Reading) => void {
  let last: boolean | null = null;
  return (reading) => {
    const now =
      reading.isConnected === false
        ? false
        : typeof reading.isInternetReachable === 'boolean'
          ? reading.isInternetReachable
          : null;
    if (now === null) return;
    if (last === false && now) listener();
    last = now;
  };
}
