import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * In the browser the stack does not swipe, and nothing else uses the gesture handler, so the
 * root is a plain box and the handler's code stays out of the download.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
