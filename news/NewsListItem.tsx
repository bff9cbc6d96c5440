import { Pressable, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { image } from '@/platform/image';
import { useWideLayout } from '@/ui/readableColumn';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { getNewsThumbnailSource, newsDate, newsTitle } from './newsPost';
import { NewsShareButton } from './NewsShareButton';
import type { PostRecord } from './types';

/** Width to height of a post's picture in the list on a 390-point phone, 200 points high. */
const PHONE_PICTURE_RATIO = 370 / 200;

export interface NewsListItemProps {
  /** The post shown. */
  news: PostRecord;
  /** Opens the post. */
  onPress: (news: PostRecord) => void;
}

/**
 * One post of the news list: picture, date and title pressable as a whole, and the share button
 * below them, kept outside the pressable part so that the two controls are not nested.
 */
export function NewsListItem({ news, onPress }: NewsListItemProps) {
  const styles = useStyles();
  const { language } = useLanguage();
  const title = newsTitle(news);
  const date = newsDate(news, language);
  const wide = useWideLayout();
  return (
    <View style={styles.block} role="article" aria-label={title}>
      <Pressable
        onPress={() => onPress(news)}
        accessibilityRole="button"
        accessibilityLabel={`${date} ${title}`}
      >
        <image.CachedImage
          source={getNewsThumbnailSource(news)}
          style={[styles.picture, wide ? styles.widePicture : styles.phonePicture]}
          contentFit="cover"
        />
        <View style={styles.texts}>
          <AppText variant="regular" style={styles.date}>
            {date}
          </AppText>
          <WordBreak />
          <AppText variant="regular" style={styles.title}>
            {title}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.share}>
        <NewsShareButton news={news} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  block: { marginBottom: 20 },
  picture: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
  },
  phonePicture: { height: 200 },
  // The phone's picture keeps its shape in the wider column instead of turning into a band. (A
  // height of undefined laid over the phone's does not take it away on the web.)
  widePicture: { aspectRatio: PHONE_PICTURE_RATIO },
  texts: { paddingTop: 10, paddingHorizontal: 15 },
  share: { paddingBottom: 10, paddingHorizontal: 15 },
  date: { color: colors.primaryText, marginBottom: 10 },
  title: { fontSize: 16, marginBottom: 10 },
}));
