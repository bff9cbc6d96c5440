import { systemKeyboard } from './systemKeyboard';
import type { KeyboardService } from './types';

export const keyboard = {
  ...systemKeyboard,
  installActivationKeys(): () => void {
    // The system's focus and key handling already presses focused controls.
    return () => undefined;
  },
} satisfies KeyboardService;
