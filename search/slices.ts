/**
 * How long work done behind the screen may hold the event thread before it lets a keystroke or
 * a frame in: well under the 50 ms after which a press feels late, on a slow phone too.
 */
const SLICE_MS = 8;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A pause point for long work done in slices: awaiting the function returned yields to the
 * event loop once the current slice has had its time, and otherwise goes straight on.
 */
export function slices(budgetMs = SLICE_MS): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    if (performance.now() - sliceStart < budgetMs) return;
    await nextTurn();
    sliceStart = performance.now();
  };
}
