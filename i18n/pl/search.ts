import type { search as english } from '../en/search';

/** Polish texts of search/. */
export const search: Record<keyof typeof english, string> = {};
