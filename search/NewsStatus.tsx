import { ActivityIndicator } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useTheme } from '@/ui/ThemeProvider';

import type { NewsSearch } from './useNewsSearch';

/** Under the news group: why there is no news, or that more is on its way. */
export function NewsStatus({ loading, offline, failed, ended, posts }: NewsSearch) {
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

const useStyles = makeStyles(({ fontSize, spacing }) => ({
  groupNote: { paddingHorizontal: spacing.md, paddingVertical: 8, fontSize: fontSize.small },
  spinner: { marginVertical: 12 },
}));
