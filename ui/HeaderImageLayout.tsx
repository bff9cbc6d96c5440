import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/LanguageProvider';

import { makeStyles } from './makeStyles';

export interface HeaderImageLayoutProps {
  /** What fills the space under the header picture. */
  children: ReactNode;
}

/** The header banner in the top tenth, below the status bar, and the content under it. */
export function HeaderImageLayout({ children }: HeaderImageLayoutProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Image
        source={require('../assets/header-image.jpg')}
        style={styles.image}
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
  content: { flex: 1 },
}));
