import { PixelRatio, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The header's own height at the normal text size: two lines of a title fit in it. */
const HEADER_CONTENT_HEIGHT = 64;

/**
 * The one header height of every screen: the status bar's height, then the header's own part,
 * which grows with the system's text size so a title of two lines still fits.
 */
export function headerHeight(
  fontScale: number = PixelRatio.getFontScale(),
  statusBarHeight: number = initialWindowMetrics?.insets.top ?? 0,
): number {
  return statusBarHeight + Math.ceil(HEADER_CONTENT_HEIGHT * Math.max(1, fontScale));
}

/** The header style that gives a screen's header the common height. */
export const HEADER_HEIGHT_STYLE: ViewStyle = { height: headerHeight() };
