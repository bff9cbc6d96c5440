/*
 * Draws the news list as one growing column of posts. The page number in state drives the loader,
 * whose value is the posts gathered so far plus those of the new page. Reaching the end of the
 * list asks the paging ref for a step, and only a granted step changes the page and so starts a
 * load. The loader writes its outcome back to the ref, which keeps the two in step for the next
 * request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { navigationHeader } from '@/ui/navigationHeader';
import { useTheme } from '@/ui/ThemeProvider';
import { makeStyles } from '@/ui/makeStyles';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { useLoad } from '@/ui/useLoad';
import { useRetryWhenOnline } from '@/ui/useRetryWhenOnline';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { fetchNewsPage } from './fetchNewsPage';
import { handOverPost } from './fetchPost';
import { NewsListItem } from './NewsListItem';
import {
  firstPageRequested,
  pageArrived,
  pageFailed,
  requestNextPage,
  retryPaging,
} from './newsPaging';
import type { PostRecord } from './types';

/** The backend's posts, ten a page, the next page loaded as the reader nears the end. */
export function NewsScreen({ navigation }: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  // The paging lives in a ref so that two end-of-list events in one frame see each other's request.
  const paging = useRef(firstPageRequested());
  const [page, setPage] = useState(1);
  const { state, reload } = useLoad<PostRecord[]>(
    async (signal, shownPosts) => {
      try {
        const answer = await fetchNewsPage(page, undefined, { signal });
        paging.current = pageArrived(paging.current, page, answer.last);
        // The value is the whole list, not one page: ten posts shown and ten arriving give twenty.
        // Before the first page there is nothing to add to.
        return [...(shownPosts ?? []), ...answer.posts];
      } catch (error) {
        console.warn(`News page ${page} could not be loaded`, error);
        paging.current = pageFailed(paging.current, page);
        // Thrown on so that useLoad sees the failure; swallowed here, the load would resolve with
        // undefined.
        throw error;
      }
    },
    [page],
  );
  const shownPosts = state.status === 'shown' ? state.value : state.previous;

  const loadNextPage = useCallback(() => {
    const step = requestNextPage(paging.current);
    if (!step) return;
    paging.current = step.paging;
    setPage(step.page);
  }, []);

  // The posts shown before the failure stay; the page that failed is asked for again.
  const retry = () => {
    // The page number stays the same on a retry, so setting it would start nothing; reload runs
    // the loader for it again.
    paging.current = retryPaging(paging.current, page);
    void reload();
  };
  useRetryWhenOnline(state.status === 'failed', retry);

  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  const openPost = useCallback(
    (news: PostRecord) => {
      // Handed over before navigating, so the post is there when the article opens; the route
      // itself carries only the id.
      handOverPost(news);
      navigation.navigate('single_news', { id: String(news.id) });
    },
    [navigation],
  );

  if (state.status === 'failed') return <ErrorScreen text={t('news.loadFailed')} onRetry={retry} />;
  // An empty first page is still an array, so it draws an empty list rather than the loading
  // screen.
  if (!shownPosts) return <LoadingScreen style={styles.list} />;
  // A post without an id is keyed by its position, such as "#3". With the threshold of 0.4, a list
  // 800 points high asks for more 320 points before its end.
  return (
    <FlatList
      testID="news-list"
      data={shownPosts}
      keyExtractor={(news, index) => (news.id !== undefined ? String(news.id) : `#${index}`)}
      renderItem={({ item }) => <NewsListItem news={item} onPress={openPost} />}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.4}
      style={styles.list}
      contentContainerStyle={[styles.content, READABLE_COLUMN]}
      ListFooterComponent={
        <>
          {state.status === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={colors.primaryText}
              style={styles.spinner}
              accessibilityLabel={t('news.loadingMore')}
            />
          ) : null}
          <BottomInsetSpacer />
        </>
      }
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 10 },
  spinner: { marginBottom: 20 },
}));
