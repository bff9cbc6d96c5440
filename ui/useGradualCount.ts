import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw now: `first` at once, then `step` more after each frame
 * until all are there. A long screen shows its top at once instead of after everything below
 * the fold has been laid out.
 */
export function useGradualCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
