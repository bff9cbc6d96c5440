/**
 * Runs `work` for the first caller and hands every caller that comes before it has finished
 * the same answer; the next call after that runs it anew. The screens of one address (the
 * calendar, an event, its editor) open together, and each would otherwise ask on its own.
 */
export function shareInFlight<T>(work: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= work().finally(() => {
      running = undefined;
    });
    return running;
  };
}
