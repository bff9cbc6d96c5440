import type { AppLinksService } from './types';

export const appLinks = {
  // The browser's own address is the app's address: the page's origin begins every link.
  prefixes() {
    return [window.location.origin];
  },
} satisfies AppLinksService;
