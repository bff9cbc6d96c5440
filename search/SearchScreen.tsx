import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { useTheme } from '@/ui/ThemeProvider';

import { queryTerms } from './foldText';
import { openResult, type ResultRecords } from './openResult';
import { storedGroups } from './resultSections';
import { SearchField } from './SearchField';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchResultList } from './SearchResultList';
import type { SearchTarget } from './types';
import { useDebouncedValue } from './useDebouncedValue';
import { useSearchHistory } from './useSearchHistory';
import { useSearchResults } from './useSearchResults';

/** Pause after the last keystroke before the results follow. */
export const SEARCH_DELAY_MS = 250;
/** Names the stored history of this search, as the maps name theirs. */
export const SEARCH_HISTORY_SLUG = 'all';

/** One search over pages, the menu, both maps' places, the emergency numbers and the news. */
export function SearchScreen({ navigation, kestrow_markers }: ScreenProps<'search'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  const [typed, setTyped] = useState('');
  // The results of a new query are drawn as a transition, in slices that let keystrokes in.
  const query = useDeferredValue(useDebouncedValue(typed.trim(), SEARCH_DELAY_MS));
  const terms = useMemo(() => queryTerms(query), [query]);
  const { history, remember } = useSearchHistory(SEARCH_HISTORY_SLUG);
  const { index, indexStatus, sections, localCount, news, loadMore, handOver } =
    useSearchResults(query);

  const records = useMemo<ResultRecords>(
    () => ({
      place: (map, id) => index?.place(map, id),
      post: (id) => news.posts.find((post) => post.id === id),
      handOverPost: handOver,
      cityPlaces: kestrow_markers,
    }),
    [index, news.posts, handOver, kestrow_markers],
  );

  const open = useCallback(
    (target: SearchTarget, searched = query) => {
      if (searched !== '') remember(searched);
      openResult(navigation, target, records);
    },
    [navigation, records, query, remember],
  );

  const openFirst = () => {
    const text = typed.trim();
    if (text === query) {
      const first = sections.find((section) => section.data.length > 0)?.data[0];
      if (first) open(first.target);
    } else if (index && text !== '') {
      // Enter pressed before the results caught up with the typing: the stored content answers
      // at once, so the first result of what was typed opens rather than nothing.
      const first = storedGroups(index.index.search(text))[0]?.data[0];
      if (first) open(first.target, text);
    }
  };

  const nothingFound =
    query !== '' && index && localCount === 0 && news.ended && news.posts.length === 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.column, READABLE_COLUMN]}>
        <SearchField value={typed} onChange={setTyped} onSubmit={openFirst} />
        {indexStatus === 'failed' ? (
          <AppText variant="regular" style={styles.notice} accessibilityRole="alert">
            {t('search.failed')}
          </AppText>
        ) : null}
        {index && index.unreadable.length > 0 ? (
          <AppText variant="regular" style={styles.notice} accessibilityRole="alert">
            {t('search.unreadable', {
              sources: index.unreadable.map((name) => t(name)).join(', '),
            })}
          </AppText>
        ) : null}
        {query === '' ? (
          <SearchHistoryList entries={history} onChoose={setTyped} />
        ) : (
          <>
            {indexStatus === 'loading' ? (
              <ActivityIndicator
                color={colors.primary}
                style={styles.spinner}
                accessibilityLabel={t('search.preparing')}
              />
            ) : nothingFound ? (
              <AppText variant="regular" style={styles.notice}>
                {t('search.nothingFound', { query })}
              </AppText>
            ) : null}
            <SearchResultList
              sections={sections}
              terms={terms}
              news={news}
              onEndReached={loadMore}
              onOpen={open}
            />
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1 },
  notice: { marginHorizontal: spacing.md, marginVertical: 8, fontSize: fontSize.body },
  spinner: { marginVertical: 12 },
}));
