import { useMemo } from 'react';

import { useFavouriteHits } from '@/navigation/favourites/useFavouriteHits';
import { useLoad } from '@/ui/useLoad';

import { loadSearchIndex, type LoadedSearchIndex } from './loadSearchIndex';
import { newsGroup, storedGroups, type ResultSection } from './resultSections';
import { useNewsSearch } from './useNewsSearch';

/** What the screen shows for one query: the stored content's groups and the news. */
export interface SearchResults {
  /** The index once built; undefined while it is being built or when it failed. */
  index: LoadedSearchIndex | undefined;
  indexStatus: 'loading' | 'shown' | 'failed';
  sections: ResultSection[];
  /** How many stored things were found. */
  localCount: number;
  news: ReturnType<typeof useNewsSearch>['news'];
  loadMore: () => void;
  handOver: ReturnType<typeof useNewsSearch>['handOver'];
}

/** The results of `query` (already settled after the typing): the index's and the news search's. */
export function useSearchResults(query: string): SearchResults {
  const { state: indexState } = useLoad(loadSearchIndex, []);
  const { news, loadMore, handOver } = useNewsSearch(query);
  const index = indexState.status === 'shown' ? indexState.value : undefined;
  const favouriteHits = useFavouriteHits(index, query);
  const hits = useMemo(
    () => [...favouriteHits, ...(index && query ? index.index.search(query) : [])],
    [favouriteHits, index, query],
  );
  const sections = useMemo(() => {
    const result = storedGroups(hits);
    if (query !== '') result.push(newsGroup(news.posts));
    return result;
  }, [hits, news.posts, query]);
  return {
    index,
    indexStatus: indexState.status,
    sections,
    localCount: hits.length,
    news,
    loadMore,
    handOver,
  };
}
