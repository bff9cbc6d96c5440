import type { AppLinksService } from './types';

export const appLinks = {
  // The browser's own address is the app's address: the page's origin begins every link, and
  // the navigation reads the address bar and its history itself.
  prefixes: () => [window.location.origin],
  initialURL: () => Promise.resolve(window.location.href),
  subscribe: () => () => undefined,
} satisfies AppLinksService;
