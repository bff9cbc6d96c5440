import { useCallback, useRef, useState } from 'react';

import { loadNewsCode } from '@/navigation/lazyScreens';
import type { NewsPaging } from '@/news/newsPaging';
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

type NewsCode = Awaited<ReturnType<typeof loadNewsCode>>;

/** The paging of one query's search, with the news code its pages came with. */
interface Track {
  query: string;
  paging: NewsPaging;
  code: NewsCode;
}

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
export function useNewsSearch(query: string): {
  news: NewsSearch;
  loadMore: () => void;
  /** Gives a found post to the news screen, which then shows it without asking again. */
  handOver: (post: PostRecord) => void;
} {
  // The paging lives in a ref so that two end-of-list events in one frame see each other's
  // request; each search of a query starts its own, its first page asked for at once. The news
  // code arrives with the first search, so there is no paging before it.
  const paging = useRef<Track | undefined>(undefined);
  // Counts first pages asked for, so that only the latest search's paging is kept.
  const searches = useRef(0);
  // A new query starts again at its first page (state adjusted while drawing, as React advises
  // for state that follows a prop), also when it is one searched before.
  const [requested, setRequested] = useState({ query, page: 1 });
  if (requested.query !== query) setRequested({ query, page: 1 });
  const page = requested.query === query ? requested.page : 1;

  const { state } = useLoad<Found>(
    async (signal, shown) => {
      // A first page ends the last search's paging at once: no later page of it is asked for.
      if (page === 1) {
        searches.current += 1;
        paging.current = undefined;
      }
      const search = searches.current;
      let track = page > 1 ? paging.current : undefined;
      const before = page > 1 && shown?.query === query ? shown.posts : [];
      if (page === 1 && !(await netState.isInternetReachable().catch(() => false)))
        return { query, posts: [], ended: true, offline: true };
      try {
        const code = await loadNewsCode();
        if (page === 1) {
          track = { query, paging: code.firstPageRequested(), code };
          if (search === searches.current) paging.current = track;
        }
        const answer = await code.fetchNewsPage(page, query, { signal });
        if (track) track.paging = code.pageArrived(track.paging, page, answer.last);
        return { query, posts: [...before, ...answer.posts], ended: answer.last, offline: false };
      } catch (error) {
        console.warn(`News search page ${page} failed`, error);
        if (track) track.paging = track.code.pageFailed(track.paging, page);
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
    if (query === '' || !track || track.query !== query) return;
    const step = track.code.requestNextPage(track.paging);
    if (!step) return;
    track.paging = step.paging;
    setRequested({ query, page: step.page });
  }, [query]);

  const handOver = useCallback((post: PostRecord) => paging.current?.code.handOverPost(post), []);

  if (query === '') return { news: IDLE, loadMore, handOver };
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
  return { news, loadMore, handOver };
}
