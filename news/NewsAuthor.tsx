import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts';

import { newsAuthorName, newsHasAuthor } from './newsPost';
import type { PostRecord } from './types';

export interface NewsAuthorProps {
  /** The post whose author is named. */
  news: PostRecord;
}

/** "Author: " and the post's author; nothing when the post names none. */
export function NewsAuthor({ news }: NewsAuthorProps) {
  if (!newsHasAuthor(news)) return null;
  return <Text style={styles.author}>{`Author: ${newsAuthorName(news)}`}</Text>;
}

const styles = StyleSheet.create({
  author: { color: '#aaa', fontFamily: Fonts.Raleway.Regular, marginBottom: 10 },
});
