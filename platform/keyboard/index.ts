import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
import { systemKeyboard } from './systemKeyboard';
import type { KeyboardService } from './types';

export const keyboard = {
  ...systemKeyboard,
  AvoidingScrollView: KeyboardAvoidingScrollView,
  installActivationKeys(): () => void {
    // The system's focus and key handling already presses focused controls.
    return () => undefined;
  },
} satisfies KeyboardService;
