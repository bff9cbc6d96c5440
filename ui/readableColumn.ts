import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Widest a column of running text, a page or a form grows: lines of about 70 characters in the
 * body font with the usual 20-point margins. A phone is narrower, so there it spans the window.
 */
export const READABLE_WIDTH = 560;

/** From this window width on (tablets and desktop windows) screens use their wide layout. */
export const WIDE_WINDOW = 768;

/** A centred column no wider than `READABLE_WIDTH`; on a phone the full width as before. */
export const READABLE_COLUMN: ViewStyle = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
};

/** The width of the readable column in the current window. */
export function useReadableWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, READABLE_WIDTH);
}

/** Whether the window is wide enough for the wide layout. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_WINDOW;
}
