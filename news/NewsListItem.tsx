import { Pressable, StyleSheet, Text, View } from 'react-native';

import { image } from '@/platform/image';
import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

import { getNewsThumbnailSource, newsDate, newsTitle } from './newsPost';
import { NewsShareButton } from './NewsShareButton';
import type { PostRecord } from './types';

export interface NewsListItemProps {
  /** The post shown. */
  news: PostRecord;
  /** Opens the post. */
  onPress: (news: PostRecord) => void;
}

/** One post of the news list: picture, date, title and share button, pressable as a whole. */
export function NewsListItem({ news, onPress }: NewsListItemProps) {
  const title = newsTitle(news);
  return (
    <Pressable
      onPress={() => onPress(news)}
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <image.CachedImage
        source={getNewsThumbnailSource(news)}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.details}>
        <Text style={styles.date}>{newsDate(news)}</Text>
        <Text style={styles.title}>{title}</Text>
        <NewsShareButton news={news} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  picture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: '#eee',
  },
  details: { paddingVertical: 10, paddingHorizontal: 15 },
  date: { color: COLOR_PRIMARY, fontFamily: Fonts.Raleway.Regular, marginBottom: 10 },
  title: { fontSize: 16, fontFamily: Fonts.Raleway.Regular, marginBottom: 10 },
});
