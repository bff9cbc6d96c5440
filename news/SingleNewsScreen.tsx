import { ScrollView, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import type { ImageSource } from '@/platform/image/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { PageHeader } from '@/ui/PageHeader';
import { makeStyles } from '@/ui/makeStyles';

import { NewsArticleBody } from './NewsArticleBody';
import { NewsAuthor } from './NewsAuthor';
import { getNewsThumbnailSource, newsHasAuthor, newsHasClientLink, newsTitle } from './newsPost';
import { NewsShareButton } from './NewsShareButton';
import type { PostRecord } from './types';

/** One post handed over by the news list: headline with picture, author and share, then its body. */
export function SingleNewsScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const t = useT();
  const news = (route.params as { news?: PostRecord } | undefined)?.news;
  // Opened without a post (e.g. a reloaded browser page), there is nothing to show.
  if (!news || typeof news !== 'object') {
    return <ErrorScreen text={t('news.unavailable')} />;
  }
  const hasDescription = newsHasAuthor(news) || newsHasClientLink(news);
  return (
    <ScrollView style={styles.screen}>
      <PageHeader
        thumbnail={headerPicture(getNewsThumbnailSource(news))}
        title={newsTitle(news)}
        customDescription={
          hasDescription ? (
            <View>
              <NewsAuthor news={news} />
              <NewsShareButton news={news} isWhite />
            </View>
          ) : undefined
        }
      />
      <View style={styles.body}>
        <NewsArticleBody html={news.content?.rendered} />
      </View>
    </ScrollView>
  );
}

function headerPicture(source: ImageSource): string | number | undefined {
  if (typeof source === 'number') return source;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { backgroundColor: colors.background, paddingHorizontal: 20, paddingBottom: 20 },
}));
