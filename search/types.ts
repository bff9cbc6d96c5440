import type { PlaceRecord } from '@/data/types';
import type { PostRecord } from '@/news/types';

/** The groups results are shown in, in this order. */
export const SEARCH_GROUPS = ['pages', 'menu', 'places', 'numbers', 'news'] as const;
export type SearchGroup = (typeof SEARCH_GROUPS)[number];

export const GROUP_TITLES: Record<SearchGroup, string> = {
  pages: 'Pages',
  menu: 'Menu',
  places: 'Places',
  numbers: 'Emergency numbers',
  news: 'News',
};

/** What opening a result does. */
export type SearchTarget =
  /** A screen registered on the stack under this route name. */
  | { kind: 'route'; name: string }
  /** The places of a city category, as its menu tile opens them. */
  | { kind: 'cityCategory'; slug: string }
  | { kind: 'place'; place: PlaceRecord }
  | { kind: 'post'; post: PostRecord }
  | { kind: 'dial'; number: string };

/** One thing the search can find. */
export interface SearchDocument {
  /** Unique over all documents, e.g. "page:17" or "campus:4". */
  id: string;
  group: SearchGroup;
  title: string;
  /** Plain text searched besides the title and shown around the match. */
  text: string;
  target: SearchTarget;
}

/** A found document with how it matched, best first within its group. */
export interface SearchHit {
  document: SearchDocument;
  /** The folded query words, for marking them in the row. */
  terms: string[];
}
