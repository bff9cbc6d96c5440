import { backend, type RequestBounds } from '@/data/backend';
import type { HttpResponse } from '@/platform/http/types';
import { HttpError } from '@/platform/http/types';

import { NEWS_PAGE_SIZE } from './newsPaging';
import type { PostRecord } from './types';

export interface NewsPage {
  posts: PostRecord[];
  /** No page follows this one. */
  last: boolean;
}

/**
 * One page of posts, of all posts or of those found for `search`. A WordPress site answers a page past the last with 400
 * `rest_post_invalid_page_number`; that, like a short or empty page or the page named by
 * X-WP-TotalPages, is the end of the list rather than a failure. Other failures and bodies that are
 * not a list reject.
 */
export async function fetchNewsPage(
  page: number,
  search?: string,
  bounds?: RequestBounds,
): Promise<NewsPage> {
  let response: HttpResponse;
  try {
    response = await backend.posts(page, search, bounds);
  } catch (error) {
    if (isPastLastPage(error)) return { posts: [], last: true };
    throw error;
  }
  return readNewsPage(page, response);
}

function readNewsPage(page: number, response: HttpResponse): NewsPage {
  const body = response.data;
  if (body === undefined || body === null || body === '') return { posts: [], last: true };
  if (!Array.isArray(body)) throw new Error(`Posts page ${page} is not a list`);
  const posts = body.filter(isPost);
  const totalPages = Number.parseInt(response.headers['x-wp-totalpages'] ?? '', 10);
  const last = body.length < NEWS_PAGE_SIZE || (Number.isInteger(totalPages) && page >= totalPages);
  return { posts, last };
}

function isPastLastPage(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.status !== 400) return false;
  const body = error.body;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { code?: unknown }).code === 'rest_post_invalid_page_number'
  );
}

function isPost(entry: unknown): entry is PostRecord {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}
