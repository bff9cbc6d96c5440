import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadSearchHistory, saveSearchHistory, withSearch } from '@/data/searchHistory';
import { useLoad } from '@/ui/useLoad';

const NO_HISTORY: string[] = [];

/**
 * The stored history of the search named `slug` with the searches of this visit on top, and a
 * way to add one. A search made before the stored history is read waits for it, so that it
 * cannot overwrite the stored history with a short one.
 */
export function useSearchHistory(slug: string): {
  history: string[];
  remember: (text: string) => void;
} {
  const [searches, setSearches] = useState<string[]>([]);
  const { state: stored } = useLoad(() => loadSearchHistory(slug), [slug]);
  const loaded = stored.status === 'shown';
  const history = useMemo(
    () =>
      searches.reduce(
        (entries, text) => withSearch(entries, text),
        loaded ? stored.value : NO_HISTORY,
      ),
    [searches, loaded, stored],
  );
  useEffect(() => {
    if (loaded && searches.length > 0) saveSearchHistory(slug, history);
  }, [slug, loaded, searches, history]);
  const remember = useCallback((text: string) => setSearches((done) => [...done, text]), []);
  return { history, remember };
}
