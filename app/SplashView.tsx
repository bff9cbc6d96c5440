import { Image, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';

/** The splash picture, fitted inside the whole screen. */
export function SplashView() {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Image
        source={require('../assets/splash.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="myOskel"
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  image: { flex: 1, width: '100%', height: '100%' },
}));
