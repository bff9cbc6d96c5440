import type { OfflineCache } from './types';

// A phone has the app installed and expo-image keeps prefetched pictures on disk: nothing to set up.
export const offline = {
  register(): void {},
} satisfies OfflineCache;
