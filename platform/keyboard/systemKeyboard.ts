import { Keyboard } from 'react-native';

import type { KeyboardEvent, KeyboardService, Subscription } from './types';

/** The on-screen keyboard's events and dismissal, the same on every platform. */
export const systemKeyboard = {
  addListener(event: KeyboardEvent, listener: (height: number) => void): Subscription {
    // The "did" events are the ones Android sends as well.
    return event === 'show'
      ? Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height))
      : Keyboard.addListener('keyboardDidHide', () => listener(0));
  },
  dismiss(): void {
    Keyboard.dismiss();
  },
} satisfies Pick<KeyboardService, 'addListener' | 'dismiss'>;
