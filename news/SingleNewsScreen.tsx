/*
 * Turns the `id` route parameter into a drawn news post. The id goes through `useLoad` to
 * `fetchPost`, and the resulting state picks one of four views: loading, not found, a failure with
 * a retry, or the article. Data reaches `Article` only in the remaining state, so nothing below it
 * has to handle a missing record. The id is also the load's dependency, which ties the request to
 * the post the route names.
 */
import { ScrollView, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import type { ImageSource } from '@/platform/image/types';
import { NotFoundView } from '@/ui/NotFoundView';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { PageHeader } from '@/ui/PageHeader';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { RetryableError } from '@/ui/RetryableError';
import { useLoad } from '@/ui/useLoad';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { fetchPost, PostNotFoundError } from './fetchPost';
import { NewsArticleBody } from './NewsArticleBody';
import { NewsAuthor } from './NewsAuthor';
import { getNewsThumbnailSource, newsHasAuthor, newsHasClientLink, newsTitle } from './newsPost';
import { NewsShareButton } from './NewsShareButton';
import type { PostRecord } from './types';

/** One post by its id: headline with picture, author and share, then its body. */
export function SingleNewsScreen({ navigation, route }: ScreenProps<'single_news'>) {
  const t = useT();
  const id = route.params.id;
  const { state, reload } = useLoad((signal) => fetchPost(id, { signal }), [id]);
  if (state.status === 'loading') return <LoadingScreen />;
  if (state.status === 'failed') {
    // No retry is offered here, since asking again would give the same answer: the id was not 1 to
    // 20 digits ("abc" ends here without a request), or the site answered 401, 403, 404 or 410.
    if (state.error instanceof PostNotFoundError) {
      return <NotFoundView text={t('news.unavailable')} navigation={navigation} />;
    }
    console.warn(`Post ${id} could not be loaded`, state.error);
    return <RetryableError text={t('news.loadFailed')} onRetry={reload} />;
  }
  return <Article news={state.value} />;
}

function Article({ news }: { news: PostRecord }) {
  const styles = useStyles();
  // With neither author nor link the header gets `undefined` instead of an empty `View`.
  const hasDescription = newsHasAuthor(news) || newsHasClientLink(news);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={READABLE_COLUMN}>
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
      <BottomInsetSpacer />
    </ScrollView>
  );
}

function headerPicture(source: ImageSource): string | number | undefined {
  // A number is a packaged picture's `require` result and passes through unchanged; an empty array
  // gives `undefined`, so no picture.
  if (typeof source === 'number') return source;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { backgroundColor: colors.background, paddingHorizontal: 20, paddingBottom: 20 },
}));
