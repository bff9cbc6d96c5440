import { useCallback, useRef, useState } from 'react';

import { fetchNewsPage } from '@/news/fetchNewsPage';
import {
  firstPageRequested,
  pageArrived,
  pageFailed,
  requestNextPage,
  type NewsPaging,
} from '@/news/newsPaging';
import type { PostRecord } from '@/news/types';
import { HttpError } from '@/platform/http/types';
import { netState } from '@/platform/netState';
import { useLoad } from '@/ui/useLoad';

/** Where the news part of a search stands. */
export interface NewsSearch {
  /** The query these posts were found for; empty when nothing is searched. */
  query: string;
  posts: PostRecord[];
  /** A page request is running. */
  loading: boolean;
  /** No page follows the ones shown. */
  ended: boolean;
  /** The backend could not be reached: news needs the internet. */
  offline: boolean;
  /** A page request failed. */
  failed: boolean;
}

const IDLE: NewsSearch = {
  query: '',
  posts: [],
  loading: false,
  ended: true,
  offline: false,
  failed: false,
};

/** The posts found so far for one query. */
interface Found {
  query: string;
  posts: PostRecord[];
  ended: boolean;
  offline: boolean;
}

/** A page of one query's search that failed, so a failure is never shown for another query. */
class NewsSearchFailed extends Error {
  constructor(
    readonly query: string,
    readonly offline: boolean,
  ) {
    super(`The news search for "${query}" failed`);
  }
}

/**
 * Posts WordPress finds for the query, paged like the news list. Through the shared loading hook,
 * an answer still on its way for an older query, or after the screen has gone, is dropped.
 */
export function useNewsSearch(query: string): { news: NewsSearch; loadMore: () => void } {
  // The paging lives in a ref so that two end-of-list events in one frame see each other's
  // request; each search of a query starts its own, its first page asked for at once.
  const paging = useRef<{ query: string; paging: NewsPaging }>({
    query: '',
    paging: firstPageRequested(),
  });
  // A new query starts again at its first page (state adjusted while drawing, as React advises
  // for state that follows a prop), also when it is one searched before.
  const [requested, setRequested] = useState({ query, page: 1 });
  if (requested.query !== query) setRequested({ query, page: 1 });
  const page = requested.query === query ? requested.page : 1;

  const { state } = useLoad<Found>(
    async (_signal, shown) => {
      if (page === 1) paging.current = { query, paging: firstPageRequested() };
      const track = paging.current;
      const before = page > 1 && shown?.query === query ? shown.posts : [];
      if (page === 1 && !(await netState.isInternetReachable().catch(() => false)))
        return { query, posts: [], ended: true, offline: true };
      try {
        const answer = await fetchNewsPage(page, query);
        track.paging = pageArrived(track.paging, page, answer.last);
        return { query, posts: [...before, ...answer.posts], ended: answer.last, offline: false };
      } catch (error) {
        console.warn(`News search page ${page} failed`, error);
        track.paging = pageFailed(track.paging, page);
        // No answer at all means the connection went away since the search started.
        throw new NewsSearchFailed(query, error instanceof HttpError && error.status === undefined);
      }
    },
    [query, page],
    query !== '',
  );

  const loadMore = useCallback(() => {
    const track = paging.current;
    // Before the query's first page is asked for, its paging has not started.
    if (query === '' || track.query !== query) return;
    const step = requestNextPage(track.paging);
    if (!step) return;
    track.paging = step.paging;
    setRequested({ query, page: step.page });
  }, [query]);

  if (query === '') return { news: IDLE, loadMore };
  const value = state.status === 'shown' ? state.value : state.previous;
  // Until the new query's search has started, the last query's posts and failure must not show.
  const found = value?.query === query ? value : undefined;
  const failure =
    state.status === 'failed' &&
    state.error instanceof NewsSearchFailed &&
    state.error.query === query
      ? state.error
      : undefined;
  const news: NewsSearch = {
    query,
    posts: found?.posts ?? [],
    loading: !failure && (state.status === 'loading' || !found),
    ended: found?.ended ?? false,
    offline: (failure?.offline ?? false) || (found?.offline ?? false),
    failed: failure !== undefined && !failure.offline,
  };
  return { news, loadMore };
}
