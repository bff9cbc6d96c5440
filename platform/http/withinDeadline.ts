import { DEFAULT_TIMEOUT_MS, HttpError } from './types';

/** What bounds one request: the caller's signal and a time limit. */
export interface Deadline {
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * Runs `send` with a signal that fires when the caller's signal does or the time is up, and
 * rejects then even if `send` never settles (a `fetch` that ignores its signal, a body that never
 * ends): the caller is freed either way, and the connection is let go where `fetch` allows.
 */
export function withinDeadline<T>(
  send: (signal: AbortSignal) => Promise<T>,
  { signal, timeoutMs = DEFAULT_TIMEOUT_MS }: Deadline = {},
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const stop = (error: HttpError) =>
      finish(() => {
        controller.abort();
        reject(error);
      });
    const onAbort = () =>
      stop(new HttpError('The request was cancelled', undefined, undefined, 'aborted'));
    const timer = setTimeout(
      () =>
        stop(
          new HttpError(
            `The server did not answer within ${Math.round(timeoutMs / 1000)} s`,
            undefined,
            undefined,
            'timeout',
          ),
        ),
      timeoutMs,
    );
    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    send(controller.signal).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
