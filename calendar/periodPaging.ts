import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

export interface PeriodPagerProps {
  /** The previous, current and next pages, each with a key of its period. */
  pages: readonly [ReactNode, ReactNode, ReactNode];
  /** The width of one page; 0 while the layout is not known. */
  width: number;
  /** The height of the pages: each page is bounded, so its own lists scroll inside it. */
  height: number;
  /** Called with -1 or 1 once the user has moved to the previous or the next page. */
  onMove: (step: -1 | 1) => void;
  /** Whether the pager's screen is the one shown. */
  isFocused: () => boolean;
}

/**
 * Where a swipe came to rest: -1 on the first page, 1 on the last, otherwise 0. Without a known
 * width (a hidden pager reports 0 and scrolls to 0) nothing has moved.
 */
export function restingStep(offsetX: number, width: number): -1 | 0 | 1 {
  if (width <= 0) return 0;
  if (offsetX === 0) return -1;
  if (Math.floor(offsetX) === 2 * Math.floor(width)) return 1;
  return 0;
}

/** A drag shorter than this many points, at most, is a click or an accident, not a page turn. */
const LONGEST_DRAG_NEEDED = 120;

/**
 * Where a mouse drag of `dx` points across pages `width` wide leads to, as a swipe would: dragged
 * to the left the next page, to the right the previous one, once past a fifth of the page (or
 * past `LONGEST_DRAG_NEEDED`, so that a wide window needs no longer a drag than a phone's swipe).
 */
export function dragStep(dx: number, width: number): -1 | 0 | 1 {
  if (width <= 0 || !Number.isFinite(dx)) return 0;
  if (Math.abs(dx) < Math.min(width / 5, LONGEST_DRAG_NEEDED)) return 0;
  return dx < 0 ? 1 : -1;
}

/** Jumps back to the middle page without animation, retrying until the layout is known. */
export function useMiddlePage(width: number) {
  const scroll = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const jumpToMiddle = useCallback(() => {
    const attempt = () => {
      if (widthRef.current > 0 && scroll.current) {
        scroll.current.scrollTo({ x: widthRef.current, animated: false });
      } else {
        timer.current = setTimeout(attempt, 10);
      }
    };
    clearTimeout(timer.current);
    attempt();
  }, []);

  useLayoutEffect(() => {
    widthRef.current = width;
    jumpToMiddle();
  }, [width, jumpToMiddle]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return { scroll, jumpToMiddle };
}
