import type { StackNavigationOptions } from '@react-navigation/stack';

import { HEADER_HEIGHT_STYLE } from '@/ui/headerHeight';
import { typeface } from '@/ui/theme';

/** The stack's options that both platforms' stacks share: the headers and the cards' size. */
export const STACK_HEADER_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: typeface.medium,
  // Every header has this height, the screens without a shadow too (see `navigationHeader`).
  headerStyle: HEADER_HEIGHT_STYLE,
  // In the browser a card otherwise grows with its content while the page itself cannot scroll.
  cardStyle: { flex: 1 },
};
