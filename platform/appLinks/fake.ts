import type { AppLinksService } from './types';

/** The app's links in tests: its scheme only. */
export const appLinks = {
  prefixes: () => ['myoskel://'],
} satisfies AppLinksService;
