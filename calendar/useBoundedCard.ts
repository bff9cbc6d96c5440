import { useLayoutEffect } from 'react';
import type { ViewStyle } from 'react-native';

interface CardOptionsTarget {
  setOptions(options: { cardStyle: ViewStyle }): void;
}

const BOUNDED_CARD: ViewStyle = { flex: 1 };

/**
 * Keeps the stack card at the window's height. In the browser the stack otherwise lets the
 * active card grow with its content and the page scroll, and the calendar's pager and timeline
 * need a bounded height to page and to scroll within themselves.
 */
export function useBoundedCard(navigation: CardOptionsTarget, enabled = true): void {
  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ cardStyle: BOUNDED_CARD });
  }, [navigation, enabled]);
}
