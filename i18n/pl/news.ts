import type { news as english } from '../en/news';

/** Polish texts of news/. */
export const news: Record<keyof typeof english, string> = {};
