import { activationKey } from './activationKey';
import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
import { systemKeyboard } from './systemKeyboard';
import type { KeyboardService } from './types';

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
  const control = {
    role: target.getAttribute('role'),
    tagName: target.tagName,
    hasHref: target.hasAttribute('href'),
  };
  if (!activationKey(event, control)) return;
  // Space would scroll the page and Enter could reach a form; the click is the press.
  event.preventDefault();
  target.click();
}

export const keyboard = {
  ...systemKeyboard,
  AvoidingScrollView: KeyboardAvoidingScrollView,
  installActivationKeys(): () => void {
    // Capture phase: react-native-web stops the propagation of the keys it handles itself.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  },
} satisfies KeyboardService;
