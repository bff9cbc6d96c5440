import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CategoryManager } from '@/data/CategoryManager';
import { loadSearchHistory, saveSearchHistory, withSearch } from '@/data/searchHistory';
import { useLoad } from '@/ui/useLoad';

const SEARCH_DELAY_MS = 500;
const NO_HISTORY: string[] = [];

export interface MapSearch {
  /** The text in the search box, as typed. */
  searchValue: string;
  /** Earlier searches, newest first. */
  searchHistory: string[];
  /** The box changed, or an entry of the history was chosen. */
  searchHandler: (text: string) => void;
  /** Empties the box and drops a search still waiting, before another filter applies. */
  clearSearch: () => void;
}

/**
 * The map's search by name: a search runs once typing pauses, and this map's history of searches
 * is read, added to and stored. A search still waiting is dropped when the screen closes.
 */
export function useMapSearch(slug: string, categoriesManager: CategoryManager): MapSearch {
  const [searchValue, setSearchValue] = useState('');
  const [searches, setSearches] = useState<string[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The searches of this visit go on top of the stored history; an early search waits for it, so
  // that it cannot overwrite the stored history with a short one.
  const { state: storedHistory } = useLoad(() => loadSearchHistory(slug), [slug]);
  const historyLoaded = storedHistory.status === 'shown';
  const searchHistory = useMemo(
    () =>
      searches.reduce(
        (history, text) => withSearch(history, text),
        historyLoaded ? storedHistory.value : NO_HISTORY,
      ),
    [searches, historyLoaded, storedHistory],
  );
  useEffect(() => {
    if (historyLoaded && searches.length > 0) saveSearchHistory(slug, searchHistory);
  }, [slug, historyLoaded, searches, searchHistory]);

  const cancelPendingSearch = useCallback(() => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => cancelPendingSearch, [cancelPendingSearch]);

  const searchHandler = useCallback(
    (text: string) => {
      cancelPendingSearch();
      const trimmed = text.trim();
      setSearchValue(text);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        categoriesManager.filterMarkersBySearch(trimmed);
        if (trimmed !== '') setSearches((done) => [...done, trimmed]);
      }, SEARCH_DELAY_MS);
    },
    [cancelPendingSearch, categoriesManager],
  );

  const clearSearch = useCallback(() => {
    // A search still waiting would otherwise replace the filter about to be chosen.
    cancelPendingSearch();
    setSearchValue('');
  }, [cancelPendingSearch]);

  return { searchValue, searchHistory, searchHandler, clearSearch };
}
