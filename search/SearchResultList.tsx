import { memo } from 'react';
import { SectionList, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { makeStyles } from '@/ui/makeStyles';

import { NewsStatus } from './NewsStatus';
import type { ResultSection } from './resultSections';
import { SearchResultRow } from './SearchResultRow';
import type { SearchTarget } from './types';
import type { NewsSearch } from './useNewsSearch';

/** Rows drawn with the list, rows added in each later turn, and screens' worth kept drawn. */
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 2;

export interface SearchResultListProps {
  sections: ResultSection[];
  /** The folded query words, marked in the rows. */
  terms: string[];
  news: NewsSearch;
  /** The end of the list is near: the next page of news. */
  onEndReached: () => void;
  onOpen: (target: SearchTarget) => void;
}

/**
 * The results in their groups, each headed by its name and count; the news group's status last.
 * Memoised: the screen redraws with every key typed, the results only once the query settles.
 */
export const SearchResultList = memo(function SearchResultList({
  sections,
  terms,
  news,
  onEndReached,
  onOpen,
}: SearchResultListProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <SectionList
      testID="search-results"
      role="list"
      aria-label={t('search.results')}
      sections={sections}
      keyExtractor={(item) => item.key}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      ListFooterComponent={<BottomInsetSpacer />}
      // A found word can match hundreds of things: the rows are drawn a few at a time, and only
      // a little beyond the screen, so that no keystroke waits behind a long run of them.
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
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
          onPress={() => onOpen(target)}
          onShowOnMap={mapTarget ? () => onOpen(mapTarget) : undefined}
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
  );
});

const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  groupTitle: {
    paddingHorizontal: spacing.md,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: fontSize.large,
    color: colors.primaryText,
    backgroundColor: colors.background,
  },
}));
