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

/** At least this often a pause lets every waiting task run, not only input and frames. */
export const FAIR_TURN_MS = 50;

let lastFairTurn = 0;

/**
 * A turn of the event loop. `scheduler.yield`, where the browser has it, lets input and frames
 * through and then resumes ahead of other waiting work, which keeps the slices going; alone, a
 * long chain of it held back storage and network callbacks for seconds (a stored consent among
 * them), so at least every FAIR_TURN_MS a timer is used, behind everything that waits.
 */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function' && now() - lastFairTurn < FAIR_TURN_MS) {
    return scheduler.yield();
  }
  return new Promise((resolve) =>
    setTimeout(() => {
      lastFairTurn = now();
      resolve();
    }, 0),
  );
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
