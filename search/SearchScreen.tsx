import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, TextInput, View } from 'react-native';

import { loadSearchHistory, saveSearchHistory, withSearch } from '@/data/searchHistory';
import { useFavouriteHits } from '@/navigation/favourites/useFavouriteHits';
import type { ScreenProps } from '@/navigation/types';
import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { makeStyles } from '@/ui/makeStyles';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { useFocusRing } from '@/ui/useFocusRing';
import { useTheme } from '@/ui/ThemeProvider';
import { useLoad } from '@/ui/useLoad';

import { queryTerms } from './foldText';
import { htmlToText } from './htmlToText';
import { loadSearchIndex } from './loadSearchIndex';
import { openResult, type ResultRecords } from './openResult';
import { SearchResultRow } from './SearchResultRow';
import { GROUP_TITLES, SEARCH_GROUPS, type SearchHit, type SearchTarget } from './types';
import { useDebouncedValue } from './useDebouncedValue';
import { useNewsSearch } from './useNewsSearch';

/** Pause after the last keystroke before the results follow. */
export const SEARCH_DELAY_MS = 250;
/** Names the stored history of this search, as the maps name theirs. */
export const SEARCH_HISTORY_SLUG = 'all';

const NO_HISTORY: string[] = [];

interface ResultItem {
  key: string;
  title: string;
  text: string;
  target: SearchTarget;
  mapTarget?: SearchTarget;
}

interface ResultSection {
  key: string;
  /** The group's name. */
  title: MessageKey;
  count: number;
  data: ResultItem[];
}

function itemOfHit(hit: SearchHit): ResultItem {
  const { document } = hit;
  return {
    key: document.id,
    title: document.title,
    text: document.text,
    target: document.target,
    mapTarget: document.mapTarget,
  };
}

/** The stored results in their groups, in the order the groups are shown. */
function storedGroups(hits: readonly SearchHit[]): ResultSection[] {
  const result: ResultSection[] = [];
  for (const group of SEARCH_GROUPS) {
    if (group === 'news') continue;
    const data = hits.filter((hit) => hit.document.group === group).map(itemOfHit);
    if (data.length > 0)
      result.push({ key: group, title: GROUP_TITLES[group], count: data.length, data });
  }
  return result;
}

/** One search over pages, the menu, both maps' places, the emergency numbers and the news. */
export function SearchScreen({ navigation, kestrow_markers }: ScreenProps<'search'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  const [typed, setTyped] = useState('');
  const [searches, setSearches] = useState<string[]>([]);
  const field = useRef<TextInput>(null);
  const focusRing = useFocusRing();
  const query = useDebouncedValue(typed.trim(), SEARCH_DELAY_MS);
  const terms = useMemo(() => queryTerms(query), [query]);
  const { state: indexState } = useLoad(loadSearchIndex, []);
  const { news, loadMore, handOver } = useNewsSearch(query);

  // The searches of this visit go on top of the stored history; one made before it is read waits
  // for it, so that it cannot overwrite the stored history with a short one.
  const { state: storedHistory } = useLoad(() => loadSearchHistory(SEARCH_HISTORY_SLUG), []);
  const historyLoaded = storedHistory.status === 'shown';
  const history = useMemo(
    () =>
      searches.reduce(
        (entries, text) => withSearch(entries, text),
        historyLoaded ? storedHistory.value : NO_HISTORY,
      ),
    [searches, historyLoaded, storedHistory],
  );
  useEffect(() => {
    if (historyLoaded && searches.length > 0) saveSearchHistory(SEARCH_HISTORY_SLUG, history);
  }, [historyLoaded, searches, history]);

  const loaded = indexState.status === 'shown' ? indexState.value : undefined;
  const favouriteHits = useFavouriteHits(loaded, query);
  const hits = useMemo(
    () => [...favouriteHits, ...(loaded && query ? loaded.index.search(query) : [])],
    [favouriteHits, loaded, query],
  );

  const sections = useMemo(() => {
    const result = storedGroups(hits);
    if (query !== '') {
      // Pages of a changing list can repeat a post, so its place in the list keeps keys unique.
      const data = news.posts.map((post, index) => ({
        key: `news:${index}:${post.id}`,
        title: htmlToText(post.title?.rendered ?? ''),
        text: htmlToText(post.content?.rendered ?? ''),
        target: { kind: 'post', id: post.id } as const,
      }));
      result.push({ key: 'news', title: GROUP_TITLES.news, count: data.length, data });
    }
    return result;
  }, [hits, news.posts, query]);

  const records = useMemo<ResultRecords>(
    () => ({
      place: (map, id) => loaded?.place(map, id),
      post: (id) => news.posts.find((post) => post.id === id),
      handOverPost: handOver,
      cityPlaces: kestrow_markers,
    }),
    [loaded, news.posts, handOver, kestrow_markers],
  );

  const open = useCallback(
    (target: SearchTarget, searched = query) => {
      if (searched !== '') setSearches((done) => [...done, searched]);
      openResult(navigation, target, records);
    },
    [navigation, records, query],
  );

  const openFirst = () => {
    const text = typed.trim();
    if (text === query) {
      const first = sections.find((section) => section.data.length > 0)?.data[0];
      if (first) open(first.target);
    } else if (loaded && text !== '') {
      // Enter pressed before the results caught up with the typing: the stored content answers
      // at once, so the first result of what was typed opens rather than nothing.
      const first = storedGroups(loaded.index.search(text))[0]?.data[0];
      if (first) open(first.target, text);
    }
  };

  const waitingForIndex = query !== '' && indexState.status === 'loading';
  const localCount = hits.length;
  const nothingFound =
    query !== '' && loaded && localCount === 0 && news.ended && news.posts.length === 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.column, READABLE_COLUMN]}>
        <View style={[styles.searchRow, focusRing.ring]} accessibilityRole="search">
          <Image
            source={require('../assets/search.png')}
            style={styles.magnifier}
            resizeMode="contain"
            accessible={false}
          />
          <TextInput
            ref={field}
            style={[styles.field, focusRing.bare]}
            onFocus={focusRing.onFocus}
            onBlur={focusRing.onBlur}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={openFirst}
            placeholder={t('search.placeholder')}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={t('search.field')}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            submitBehavior="submit"
            testID="search-field"
          />
          {typed !== '' ? (
            <Pressable
              onPress={() => {
                setTyped('');
                // The button goes with the text; the field keeps the focus for the next search.
                field.current?.focus();
              }}
              accessibilityRole="button"
              accessibilityLabel={t('search.clear')}
              style={styles.clear}
            >
              <AppText style={styles.clearText}>×</AppText>
            </Pressable>
          ) : null}
        </View>
        {indexState.status === 'failed' ? (
          <AppText variant="regular" style={styles.notice} accessibilityRole="alert">
            {t('search.failed')}
          </AppText>
        ) : null}
        {loaded && loaded.unreadable.length > 0 ? (
          <AppText variant="regular" style={styles.notice} accessibilityRole="alert">
            {t('search.unreadable', {
              sources: loaded.unreadable.map((name) => t(name)).join(', '),
            })}
          </AppText>
        ) : null}
        {query === '' ? (
          <SearchHistory entries={history} onChoose={setTyped} />
        ) : (
          <>
            {waitingForIndex ? (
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
            <SectionList
              testID="search-results"
              role="list"
              aria-label={t('search.results')}
              sections={sections}
              keyExtractor={(item) => item.key}
              keyboardShouldPersistTaps="handled"
              stickySectionHeadersEnabled={false}
              onEndReached={loadMore}
              onEndReachedThreshold={0.4}
              ListFooterComponent={<BottomInsetSpacer />}
              // A list holds only list items, so a group's title and its note are items of it too.
              renderSectionHeader={({ section }) => (
                <View role="listitem">
                  <AppText variant="bold" style={styles.groupTitle} accessibilityRole="header">
                    {t('search.groupCount', {
                      group: t(section.title),
                      count: section.key === 'news' && news.loading ? '…' : section.count,
                    })}
                  </AppText>
                </View>
              )}
              renderItem={({ item: { title, text, target, mapTarget } }) => (
                <SearchResultRow
                  title={title}
                  text={text}
                  terms={terms}
                  onPress={() => open(target)}
                  onShowOnMap={mapTarget ? () => open(mapTarget) : undefined}
                />
              )}
              renderSectionFooter={({ section }) =>
                section.key === 'news' ? (
                  <View role="listitem">
                    <NewsStatus {...news} />
                  </View>
                ) : null
              }
            />
          </>
        )}
      </View>
    </View>
  );
}

function NewsStatus({
  loading,
  offline,
  failed,
  ended,
  posts,
}: ReturnType<typeof useNewsSearch>['news']) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  if (offline)
    return (
      <AppText variant="italic" style={styles.groupNote}>
        {t('search.newsNeedsInternet')}
      </AppText>
    );
  if (failed)
    return (
      <AppText variant="italic" style={styles.groupNote}>
        {t('news.loadFailed')}
      </AppText>
    );
  if (loading)
    return (
      <ActivityIndicator
        color={colors.primary}
        style={styles.spinner}
        accessibilityLabel={t('search.searchingNews')}
      />
    );
  if (ended && posts.length === 0)
    return (
      <AppText variant="italic" style={styles.groupNote}>
        {t('search.noNews')}
      </AppText>
    );
  return null;
}

function SearchHistory({
  entries,
  onChoose,
}: {
  entries: string[];
  onChoose: (text: string) => void;
}) {
  const styles = useStyles();
  const t = useT();
  if (entries.length === 0) return null;
  return (
    <View style={styles.history}>
      <AppText variant="semiBold" style={styles.historyLabel} accessibilityRole="header">
        {t('search.lastSearch')}
      </AppText>
      <View role="list" aria-label={t('search.lastSearch')}>
        {entries.map((entry) => (
          <View role="listitem" key={entry}>
            <Pressable
              onPress={() => onChoose(entry)}
              accessibilityRole="button"
              accessibilityLabel={t('search.again', { entry })}
              style={styles.historyEntry}
            >
              <AppText variant="regular" style={styles.historyText}>
                {entry}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, typeface, fontSize, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 25,
    backgroundColor: colors.surface,
  },
  // Tinted, so the magnifier follows the theme's green.
  magnifier: { width: 18, height: 18, marginRight: 8, tintColor: colors.primaryText },
  field: {
    flex: 1,
    minHeight: 44,
    ...typeface.regular,
    fontSize: fontSize.large,
    color: colors.text,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 24, color: colors.textSubtle },
  notice: { marginHorizontal: spacing.md, marginVertical: 8, fontSize: fontSize.body },
  groupTitle: {
    paddingHorizontal: spacing.md,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: fontSize.large,
    color: colors.primaryText,
    backgroundColor: colors.background,
  },
  groupNote: { paddingHorizontal: spacing.md, paddingVertical: 8, fontSize: fontSize.small },
  spinner: { marginVertical: 12 },
  history: { marginHorizontal: spacing.md },
  historyLabel: { color: colors.primaryText, marginVertical: 6 },
  historyEntry: { minHeight: 44, justifyContent: 'center' },
  historyText: { fontSize: 15 },
}));
