import { Keyboard } from 'react-native';

import type { KeyboardEvent, KeyboardService, Subscription } from './types';

export const keyboard = {
  addListener(event: KeyboardEvent, listener: (height: number) => void): Subscription {
    // The "did" events are the ones Android sends as well.
    return event === 'show'
      ? Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height))
      : Keyboard.addListener('keyboardDidHide', () => listener(0));
  },
  dismiss(): void {
    Keyboard.dismiss();
  },
} satisfies KeyboardService;
