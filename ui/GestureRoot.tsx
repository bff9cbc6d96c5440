import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  /** Style of the root box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root box of the app, under which the stack's swipe gestures work. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
