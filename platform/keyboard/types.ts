import type { ScrollViewProps } from 'react-native';

export type KeyboardEvent = 'show' | 'hide';

export interface Subscription {
  remove(): void;
}

export interface KeyboardService {
  /**
   * A scroll view of a form that keeps the focused field above the on-screen keyboard on every
   * platform: it fills its parent and, while the keyboard is up, scrolls within what the keyboard
   * leaves free.
   */
  AvoidingScrollView(props: ScrollViewProps): React.ReactElement;
  /** Calls back when the on-screen keyboard shows (with its height) or hides. */
  addListener(event: KeyboardEvent, listener: (height: number) => void): Subscription;
  dismiss(): void;
  /**
   * Lets keyboard users activate every focusable control with the keys its role calls for, where
   * the platform does not do it by itself; returns the function that undoes it.
   */
  installActivationKeys(): () => void;
}
