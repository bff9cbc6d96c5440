import type { pages as english } from '../en/pages';

/** Polish texts of pages/. */
export const pages: Record<keyof typeof english, string> = {};
