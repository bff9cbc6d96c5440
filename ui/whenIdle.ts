/**
 * Runs `task` once the app has nothing else to do (soon after, where the idle callback is
 * missing); the function returned calls it off if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
