import { createElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { registerFakeReset } from '../fakes';
import type { KeyboardEvent, KeyboardService, Subscription } from './types';

/** Test controls of the in-memory keyboard. */
export interface KeyboardFakeControls {
  /** Calls the listeners of the event, as the system would when the keyboard shows or hides. */
  emit(event: KeyboardEvent, height?: number): void;
  /** How many times `dismiss` was called since the last reset. */
  readonly dismissals: number;
}

const listeners: Record<KeyboardEvent, Set<(height: number) => void>> = {
  show: new Set(),
  hide: new Set(),
};
let dismissals = 0;

/** A plain scroll view: the screens' tests draw no keyboard over it. */
function AvoidingScrollView(props: ScrollViewProps) {
  return createElement(ScrollView, props);
}

export const keyboard = {
  AvoidingScrollView,
  addListener(event: KeyboardEvent, listener: (height: number) => void): Subscription {
    // Wrapped so the same function added twice needs two removals, as with the system's.
    const entry = (height: number) => listener(height);
    listeners[event].add(entry);
    return { remove: () => listeners[event].delete(entry) };
  },
  dismiss(): void {
    dismissals += 1;
  },
  installActivationKeys(): () => void {
    return () => undefined;
  },
  emit(event: KeyboardEvent, height = event === 'show' ? 300 : 0): void {
    for (const listener of [...listeners[event]]) listener(height);
  },
  get dismissals(): number {
    return dismissals;
  },
} satisfies KeyboardService & KeyboardFakeControls;

registerFakeReset(() => {
  listeners.show.clear();
  listeners.hide.clear();
  dismissals = 0;
});
