/** One element of the posts list, as the backend serves it with `_embed`. */
export interface PostRecord {
  id: number;
  /** Publication date and time without a zone, read as local time. */
  date?: string;
  title?: { rendered?: string };
  content?: { rendered?: string };
  _embedded?: {
    author?: { name?: string }[];
    'wp:featuredmedia'?: { source_url?: string }[];
  };
  _client_author?: string;
  _client_link?: string;
}
