/** Long work split into slices, with a turn of the event loop between them. */
export interface TimeSlicer {
  /** True once the current slice has run for its budget: time to `pause`. */
  due(): boolean;
  /** Lets the event loop run (input, frames, other callbacks), then starts a new slice. */
  pause(): Promise<void>;
}

/**
 * Long enough that the pauses cost little, short enough that a press or a frame waits at most a
 * few tens of milliseconds on a slow phone.
 */
export const SLICE_MS = 8;

function now(): number {
  return typeof performance === 'object' ? performance.now() : Date.now();
}

/**
 * A turn of the event loop: `scheduler.yield` where the browser has it, which lets input and
 * frames through and then resumes ahead of other waiting work; else a timer. (Messages were
 * tried: a chain of them left Chromium a handful of frames a second.)
 */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function timeSlicer(budgetMs = SLICE_MS): TimeSlicer {
  let started = now();
  return {
    due: () => now() - started >= budgetMs,
    async pause() {
      await nextTask();
      started = now();
    },
  };
}

/** Runs `work` on each item, pausing between items whenever a slice is used up. */
export async function forEachInSlices<T>(
  items: Iterable<T>,
  work: (item: T) => void,
  slicer: TimeSlicer = timeSlicer(),
): Promise<void> {
  for (const item of items) {
    if (slicer.due()) await slicer.pause();
    work(item);
  }
}
