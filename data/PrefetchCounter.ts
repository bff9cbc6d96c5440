/** How far the picture prefetch of one download has come. */
export interface PrefetchProgress {
  /** Pictures cached so far. */
  cached: number;
  /** Pictures the download prefetches in all. */
  total: number;
}

/** Called with the new counts whenever a walk adds pictures or one of them is cached. */
export type PrefetchProgressListener = (progress: PrefetchProgress) => void;

/** Counts the prefetches of one download across the walks that run side by side. */
export class PrefetchCounter {
  private cached = 0;
  private total = 0;

  constructor(private readonly listener?: PrefetchProgressListener) {}

  /** A walk is about to prefetch `count` more pictures. */
  expect(count: number): void {
    this.total += count;
    this.report();
  }

  /** One prefetch has completed. */
  cachedOne(): void {
    this.cached += 1;
    this.report();
  }

  private report(): void {
    this.listener?.({ cached: this.cached, total: this.total });
  }
}
