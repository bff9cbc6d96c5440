import type { platform as english } from '../en/platform';

/** Polish texts of platform/. */
export const platform: Record<keyof typeof english, string> = {};
