import { registerFakeReset } from '../fakes';
import type { AppLinksService } from './types';

let initial: string | null = null;
const listeners = new Set<(url: string) => void>();

/** The app's links in tests: its scheme only, and links a test opens it with. */
export const appLinks = {
  prefixes: () => ['myoskel://'],
  initialURL: () => Promise.resolve(initial),
  subscribe(listener: (url: string) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The link the next start is opened with. */
  startWith(url: string | null): void {
    initial = url;
  },
  /** A link that opens the running app. */
  open(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
} satisfies AppLinksService & Record<string, unknown>;

registerFakeReset(() => {
  initial = null;
  listeners.clear();
});
