import type { MessageKey } from '@/i18n/catalog';

/** The groups results are shown in, in this order. */
export const SEARCH_GROUPS = ['favourites', 'pages', 'menu', 'places', 'numbers', 'news'] as const;
export type SearchGroup = (typeof SEARCH_GROUPS)[number];

export const GROUP_TITLES: Record<SearchGroup, MessageKey> = {
  favourites: 'favourites.title',
  pages: 'search.group.pages',
  menu: 'search.group.menu',
  places: 'search.group.places',
  numbers: 'search.group.numbers',
  news: 'search.group.news',
};

/** Which of the two maps a place belongs to. */
export type PlaceMap = 'campus' | 'city';

/**
 * What opening a result does, by route name and ids only, so that a result names its screen the
 * way an address would.
 */
export type SearchTarget =
  /** A screen registered on the stack under this route name. */
  | { kind: 'route'; name: string }
  /** The places of a city category, as its menu tile opens them. */
  | { kind: 'cityCategory'; slug: string }
  /** A place's details. */
  | { kind: 'place'; map: PlaceMap; id: number }
  /** The map under route `name`, opened with the place `placeId` selected. */
  | { kind: 'placeOnMap'; name: string; placeId: number }
  /** A news article. */
  | { kind: 'post'; id: number }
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
  /** For a place with a position on a map of the menu: showing it there. */
  mapTarget?: SearchTarget;
}

/** A found document with how it matched, best first within its group. */
export interface SearchHit {
  document: SearchDocument;
  /** The folded query words, for marking them in the row. */
  terms: string[];
}
