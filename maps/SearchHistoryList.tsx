import { Pressable, ScrollView } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface Props {
  /** Earlier searches, newest first. */
  entries: string[];
  /** An entry was chosen. */
  onChoose: (entry: string) => void;
}

/** "Last search": the map's earlier searches, each one pressable to search again. */
export function SearchHistoryList({ entries, onChoose }: Props) {
  const styles = useStyles();
  const t = useT();
  return (
    <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
      <AppText variant="semiBold" style={styles.historyLabel}>
        {t('maps.lastSearch')}
      </AppText>
      {entries.map((entry) => (
        <Pressable
          key={entry}
          onPress={() => onChoose(entry)}
          accessibilityRole="button"
          accessibilityLabel={t('maps.searchAgain', { entry })}
        >
          <AppText variant="regular" style={styles.historyEntry}>
            {entry}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // What the search row leaves of the panel, however large the text makes the row.
  history: { flex: 1 },
  historyLabel: { color: colors.primaryText, marginBottom: 6 },
  historyEntry: { paddingVertical: 6 },
}));
