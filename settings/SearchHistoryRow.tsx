import { useEffect, useState } from 'react';

import { clearSearchHistory, loadSearchHistory } from '@/data/searchHistory';
import { useT } from '@/i18n/LanguageProvider';

import { StoredDataRow } from './StoredDataRow';

export interface SearchHistoryRowProps {
  /** The slug the history is stored under. */
  slug: string;
  /** What the history belongs to, e.g. "Campus map". */
  name: string;
}

/** One stored search history: how many searches it keeps, and a "Clear" for it. */
export function SearchHistoryRow({ slug, name }: SearchHistoryRowProps) {
  const t = useT();
  const [count, setCount] = useState<number | undefined>();

  useEffect(() => {
    let shown = true;
    void loadSearchHistory(slug).then((history) => {
      if (shown) setCount(history.length);
    });
    return () => {
      shown = false;
    };
  }, [slug]);

  const clear = () => {
    clearSearchHistory(slug).then(
      () => setCount(0),
      (error: unknown) => console.warn('The search history could not be cleared', error),
    );
  };

  return (
    <StoredDataRow
      name={name}
      summary={
        count === undefined || count === 0
          ? t('settings.data.history.empty')
          : t('settings.data.history.entries', { count })
      }
      clearText={t('settings.data.history.clear')}
      clearLabel={t('settings.data.history.clearLabel', { map: name })}
      onClear={clear}
      empty={count === undefined || count === 0}
    />
  );
}
