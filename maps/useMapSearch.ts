import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CategoryManager } from '@/data/CategoryManager';
import { loadSearchHistory, saveSearchHistory, withSearch } from '@/data/searchHistory';
import { useLoad } from '@/ui/useLoad';

const SEARCH_DELAY_MS = 500;
const NO_HISTORY: string[] = [];

export interface MapSearch {
  /** The text in the box, as typed. */
  searchValue: string;
  /** Earlier searches, newest first. */
  searchHistory: string[];
  /** The box changed: the map follows once typing pauses. */
  searchHandler: (text: string) => void;
  /** The search was submitted (Enter): it runs at once and is kept when it finds places. */
  submitSearch: () => void;
  /** An entry of the history was chosen: searched again like a submitted search. */
  chooseEntry: (entry: string) => void;
  /** A place was chosen while a search is in force: the search is kept. */
  keepSearchOfChosenPlace: () => void;
  /** Empties the box and drops a search still waiting, before another filter applies. */
  clearSearch: () => void;
}

/**
 * The map's search by name: the map follows the box once typing pauses, and this map's history
 * keeps the searches that led somewhere, submitted with places found or followed by a place
 * chosen, so half-typed and failed texts stay out of it. A waiting search is dropped on closing.
 */
export function useMapSearch(slug: string, categoriesManager: CategoryManager): MapSearch {
  const [searchValue, setSearchValue] = useState('');
  const [searches, setSearches] = useState<string[]>([]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text of the search the map shows now; empty while no search is in force.
  const searchShown = useRef('');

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

  const runSearch = useCallback(
    (trimmed: string) => {
      categoriesManager.filterMarkersBySearch(trimmed);
      searchShown.current = trimmed;
    },
    [categoriesManager],
  );

  const keepIfFound = useCallback(
    (trimmed: string) => {
      if (trimmed !== '' && categoriesManager.countSearchHits(trimmed) > 0) {
        setSearches((done) => [...done, trimmed]);
      }
    },
    [categoriesManager],
  );

  const searchHandler = useCallback(
    (text: string) => {
      cancelPendingSearch();
      setSearchValue(text);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        runSearch(text.trim());
      }, SEARCH_DELAY_MS);
    },
    [cancelPendingSearch, runSearch],
  );

  const submitText = useCallback(
    (text: string) => {
      cancelPendingSearch();
      runSearch(text.trim());
      keepIfFound(text.trim());
    },
    [cancelPendingSearch, runSearch, keepIfFound],
  );

  const submitSearch = useCallback(() => submitText(searchValue), [submitText, searchValue]);

  const chooseEntry = useCallback(
    (entry: string) => {
      setSearchValue(entry);
      submitText(entry);
    },
    [submitText],
  );

  const keepSearchOfChosenPlace = useCallback(
    () => keepIfFound(searchShown.current),
    [keepIfFound],
  );

  const clearSearch = useCallback(() => {
    // A search still waiting would otherwise replace the filter about to be chosen.
    cancelPendingSearch();
    searchShown.current = '';
    setSearchValue('');
  }, [cancelPendingSearch]);

  return {
    searchValue,
    searchHistory,
    searchHandler,
    submitSearch,
    chooseEntry,
    keepSearchOfChosenPlace,
    clearSearch,
  };
}
