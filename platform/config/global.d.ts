import type { AppConfig } from './types';

declare global {
  interface Window {
    /** Set by a script the server puts inline in the page before the app's own, so one build serves any backend. */
    __MYOSKEL_CONFIG__?: Partial<AppConfig>;
  }
}
