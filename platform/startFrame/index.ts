import type { StartFrame } from './types';

// A phone shows the app's launch screen and, when coming back to it, the system's own picture of
// its last screen; the page-based start this bridges in the browser does not exist there.
export const startFrame = {
  keep(): void {},
  forget(): void {},
  handOver(_menu: boolean): void {},
} satisfies StartFrame;
