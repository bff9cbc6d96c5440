import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { newsAuthorName, newsHasAuthor } from './newsPost';
import type { PostRecord } from './types';

export interface NewsAuthorProps {
  /** The post whose author is named. */
  news: PostRecord;
}

/** "Author: " and the post's author; nothing when the post names none. */
export function NewsAuthor({ news }: NewsAuthorProps) {
  const styles = useStyles();
  const t = useT();
  if (!newsHasAuthor(news)) return null;
  return (
    <AppText variant="regular" style={styles.author}>
      {t('news.author', { name: newsAuthorName(news) })}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // Drawn on the headline's green.
  author: { color: colors.onPrimaryMuted, marginBottom: 10 },
}));
