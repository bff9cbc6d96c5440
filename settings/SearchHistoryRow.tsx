/*
 * Shows how many searches one stored history holds and lets the user clear it. The count is loaded
 * on mount and again whenever the slug changes, then kept in local state that drives both the text
 * and whether the button is enabled. Clearing goes to the store first, and the count follows only
 * on success.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { clearSearchHistory, loadSearchHistory } from '@/data/searchHistory';
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { OutlineButton } from './OutlineButton';

export interface SearchHistoryRowProps {
  /** The slug the history is stored under. */
  slug: string;
  /** What the history belongs to, e.g. "Campus map". */
  name: string;
}

/** One stored search history: how many searches it keeps, and a "Clear" for it. */
export function SearchHistoryRow({ slug, name }: SearchHistoryRowProps) {
  const styles = useStyles();
  const t = useT();
  // Undefined until the history has loaded; the row then reads as empty and the button stays
  // disabled, just as for a count of 0.
  const [count, setCount] = useState<number | undefined>();

  useEffect(() => {
    // Drops an answer that arrives after unmounting or for a former slug, which would otherwise
    // overwrite the count of the current one.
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
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText variant="medium" style={styles.name}>
          {name}
        </AppText>
        <AppText variant="regular" style={styles.count}>
          {count === undefined || count === 0
            ? t('settings.data.history.empty')
            : t('settings.data.history.entries', { count })}
        </AppText>
      </View>
      <OutlineButton
        text={t('settings.data.history.clear')}
        accessibilityLabel={t('settings.data.history.clearLabel', { map: name })}
        onPress={clear}
        disabled={count === undefined || count === 0}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { flex: 1 },
  name: { fontSize: fontSize.body, color: colors.text },
  count: { fontSize: fontSize.small, color: colors.textSubtle },
}));
