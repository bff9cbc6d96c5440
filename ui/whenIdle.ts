/**
 * Runs `task` once the app has nothing else to do (soon after, where the idle callback is
 * missing), and not before `afterMs` have passed; the function returned calls it off if it has
 * not run yet.
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  let cancel = () => {};
  const wait = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: 2000 });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  };
  if (afterMs <= 0) {
    wait();
  } else {
    const timer = setTimeout(wait, afterMs);
    cancel = () => clearTimeout(timer);
  }
  return () => cancel();
}

/**
 * How long the work a drawn menu starts in the background (code and indexes read ahead, each a
 * long task) waits: the first idle moment comes right after the first frame, when a tile pressed
 * at first sight is being answered.
 */
export const AFTER_FIRST_SIGHT_MS = 600;
