import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';

import { newsHasClientLink } from './newsPost';
import { shareNews } from './shareNews';
import type { PostRecord } from './types';

export interface NewsShareButtonProps {
  /** The post whose own link is shared. */
  news: PostRecord;
  /** The white variant, for the green headline. */
  isWhite?: boolean;
}

/** A small square share button; nothing when the post has no link of its own. */
export function NewsShareButton({ news, isWhite = false }: NewsShareButtonProps) {
  const styles = useStyles();
  const t = useT();
  if (!newsHasClientLink(news)) return null;
  return (
    <Pressable
      onPress={shareNews(news._client_link ?? '')}
      style={[styles.button, isWhite ? styles.white : null]}
      accessibilityRole="button"
      accessibilityLabel={t('news.share')}
      hitSlop={10}
    >
      <Image
        source={isWhite ? require('../assets/share-white.png') : require('../assets/share.png')}
        style={[styles.icon, isWhite ? null : styles.greenIcon]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    width: 25,
    height: 25,
    padding: 2,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.primaryText,
  },
  white: { borderColor: colors.onPrimary },
  icon: { width: '100%', height: '100%' },
  greenIcon: { tintColor: colors.primaryText },
}));
