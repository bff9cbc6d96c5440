import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchNewsPage } from '@/news/fetchNewsPage';
import { pageArrived, pageFailed, requestNextPage, startNewsPaging } from '@/news/newsPaging';
import type { PostRecord } from '@/news/types';
import { HttpError } from '@/platform/http/types';
import { netState } from '@/platform/netState';

/** Where the news part of a search stands. */
export interface NewsSearch {
  /** The query these posts were found for; empty when nothing is searched. */
  query: string;
  posts: PostRecord[];
  /** A page request is running. */
  loading: boolean;
  /** No page follows the ones shown. */
  ended: boolean;
  /** The backend could not be reached when the search started: news needs the internet. */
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

function startingState(query: string): NewsSearch {
  return query === '' ? IDLE : { ...IDLE, query, loading: true, ended: false };
}

/**
 * Posts WordPress finds for the query, paged like the news list. A newer query, or leaving the
 * screen, makes every answer still on its way for an older one be dropped.
 */
export function useNewsSearch(query: string): { news: NewsSearch; loadMore: () => void } {
  const [news, setNews] = useState<NewsSearch>(IDLE);
  const run = useRef({ generation: 0, query: '', paging: startNewsPaging() });

  const loadMore = useCallback(() => {
    const current = run.current;
    const step = requestNextPage(current.paging);
    if (!step || current.query === '') return;
    current.paging = step.paging;
    const { generation, query: searched } = current;
    setNews((state) => ({ ...state, loading: true }));
    fetchNewsPage(step.page, searched).then(
      (answer) => {
        if (run.current.generation !== generation) return;
        current.paging = pageArrived(current.paging, step.page, answer.last);
        setNews((state) => ({
          ...state,
          posts: [...state.posts, ...answer.posts],
          loading: false,
          ended: answer.last,
        }));
      },
      (error: unknown) => {
        if (run.current.generation !== generation) return;
        console.warn(`News search page ${step.page} failed`, error);
        current.paging = pageFailed(current.paging, step.page);
        // No answer at all means the connection went away since the search started.
        const offline = error instanceof HttpError && error.status === undefined;
        setNews((state) => ({ ...state, loading: false, failed: !offline, offline }));
      },
    );
  }, []);

  useEffect(() => {
    const generation = run.current.generation + 1;
    run.current = { generation, query, paging: startNewsPaging() };
    // The new query's state replaces the old one's at once, so no old post is shown for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNews(startingState(query));
    if (query === '') return;
    const reachable = netState.isInternetReachable().catch(() => false);
    reachable.then((online) => {
      if (run.current.generation !== generation) return;
      if (online) loadMore();
      else setNews((state) => ({ ...state, loading: false, ended: true, offline: true }));
    });
    return () => {
      run.current = { ...run.current, generation: run.current.generation + 1 };
    };
  }, [query, loadMore]);

  // Until the effect has started the new query's search, the last query's posts must not show.
  const current = news.query === query ? news : startingState(query);
  return { news: current, loadMore };
}
