import type { AppConfig } from './types';

declare global {
  interface Window {
    /** Set by the server's /app-config.js before the app starts, so one build serves any backend. */
    __MYOSKEL_CONFIG__?: Partial<AppConfig>;
  }
}
