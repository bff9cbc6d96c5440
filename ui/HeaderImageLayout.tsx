import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/LanguageProvider';

import { makeStyles } from './makeStyles';
import { READABLE_WIDTH, useWideLayout } from './readableColumn';

/** Width to height of `assets/header-image.jpg`. */
const BANNER_RATIO = 1200 / 240;

export interface HeaderImageLayoutProps {
  /** What fills the space under the header picture. */
  children: ReactNode;
}

/** The header banner in the top tenth, below the status bar, and the content under it. */
export function HeaderImageLayout({ children }: HeaderImageLayoutProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const t = useT();
  const wide = useWideLayout();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Image
        source={require('../assets/header-image.jpg')}
        style={[styles.image, wide && styles.wideImage]}
        resizeMode="contain"
        accessibilityLabel={t('ui.universityLogo')}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  image: { height: '10%', width: '100%', alignSelf: 'center' },
  // In a wide window the banner spans the text column under it (the readable column less its
  // margins of 20), in its own proportions, rather than a narrower strip of a tenth of the height.
  wideImage: {
    height: undefined,
    maxWidth: READABLE_WIDTH - 40,
    aspectRatio: BANNER_RATIO,
  },
  content: { flex: 1 },
}));
