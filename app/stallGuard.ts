import { HttpError } from '@/platform/http/types';

export interface StallGuard {
  /** Rejects once the work has gone `limitMs` without progress since its last report. */
  stalled: Promise<never>;
  /** The work has moved on: the wait starts again. */
  progressed(): void;
  stop(): void;
}

/**
 * Watches a download's pictures: a picture that never arrives (a site that accepts the request
 * and never answers) would hold the start forever, as pictures have no time limit of their own.
 * The wait begins with the first report, once the pictures are counted.
 */
export function stallGuard(limitMs: number): StallGuard {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: unknown) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => (fail = reject));
  // Only a race that is still run looks at it.
  stalled.catch(() => undefined);
  return {
    stalled,
    progressed() {
      clearTimeout(timer);
      timer = setTimeout(
        () => fail(new HttpError('The pictures stopped arriving', undefined, undefined, 'timeout')),
        limitMs,
      );
    },
    stop() {
      clearTimeout(timer);
    },
  };
}
