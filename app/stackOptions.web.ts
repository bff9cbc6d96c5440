import type { StackNavigationOptions } from '@react-navigation/stack';

import { Constants, typeface } from '@/ui/theme';

/**
 * The browser's stack draws no card transitions (see navigation/appStack.web.tsx), so its options
 * are the headers' alone; the phones' slide and fade are in stackOptions.ts.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: typeface.medium,
  headerStyle: Constants.NAVIGATION_HEADER_STYLES,
  // In the browser a card otherwise grows with its content while the page itself cannot scroll.
  cardStyle: { flex: 1 },
};
