import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface SearchHistoryListProps {
  /** Earlier searches, newest first. */
  entries: string[];
  /** An entry chosen: searched again. */
  onChoose: (text: string) => void;
}

/** "Last search" with the earlier searches; nothing before the first search. Memoised, as the list. */
export const SearchHistoryList = memo(function SearchHistoryList({
  entries,
  onChoose,
}: SearchHistoryListProps) {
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
});

const useStyles = makeStyles(({ colors, spacing }) => ({
  history: { marginHorizontal: spacing.md },
  historyLabel: { color: colors.primaryText, marginVertical: 6 },
  historyEntry: { minHeight: 44, justifyContent: 'center' },
  historyText: { fontSize: 15 },
}));
