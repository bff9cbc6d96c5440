/*
 * Draws one bundled picture across the whole screen on the theme's background colour, with a
 * translated accessibility label.
 */
import { Image, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';

/** The splash picture, fitted inside the whole screen. */
export function SplashView() {
  const styles = useStyles();
  const t = useT();
  return (
    <View style={styles.container}>
      <Image
        source={require('../assets/splash.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={t('app.splash')}
      />
    </View>
  );
}

/**
 * The background shows in the bands that "contain" leaves when screen and picture differ in
 * proportion.
 */
const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  image: { flex: 1, width: '100%', height: '100%' },
}));
