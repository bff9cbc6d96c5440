import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { navigationHeader } from '@/ui/navigationHeader';
import { NETWORK_ERROR_MESSAGE } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';
import { makeStyles } from '@/ui/makeStyles';

import { fetchNewsPage } from './fetchNewsPage';
import { NewsListItem } from './NewsListItem';
import { pageArrived, pageFailed, requestNextPage, startNewsPaging } from './newsPaging';
import type { PostRecord } from './types';

/** The backend's posts, ten a page, the next page loaded as the reader nears the end. */
export function NewsScreen({ navigation }: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [posts, setPosts] = useState<PostRecord[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  // The paging lives in a ref so that two end-of-list events in one frame see each other's request.
  const paging = useRef(startNewsPaging());
  const shown = useRef(true);

  const loadNextPage = useCallback(() => {
    const step = requestNextPage(paging.current);
    if (!step) return;
    paging.current = step.paging;
    setLoading(true);
    fetchNewsPage(step.page).then(
      (answer) => {
        if (!shown.current) return;
        paging.current = pageArrived(paging.current, step.page, answer.last);
        setPosts((current) => [...(current ?? []), ...answer.posts]);
        setLoading(false);
      },
      (error: unknown) => {
        if (!shown.current) return;
        console.warn(`News page ${step.page} could not be loaded`, error);
        paging.current = pageFailed(paging.current, step.page);
        setErrorText(NETWORK_ERROR_MESSAGE);
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  useEffect(() => {
    shown.current = true;
    loadNextPage();
    return () => {
      shown.current = false;
    };
  }, [loadNextPage]);

  const openPost = useCallback(
    (news: PostRecord) => navigation.navigate('single_news', { news }),
    [navigation],
  );

  if (errorText) return <ErrorScreen text={errorText} />;
  if (!posts) return <LoadingScreen style={styles.list} />;
  return (
    <FlatList
      testID="news-list"
      data={posts}
      keyExtractor={(news, index) => (news.id !== undefined ? String(news.id) : `#${index}`)}
      renderItem={({ item }) => <NewsListItem news={item} onPress={openPost} />}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.4}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            accessibilityLabel="Loading more news"
          />
        ) : null
      }
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 10 },
  spinner: { marginBottom: 20 },
}));
