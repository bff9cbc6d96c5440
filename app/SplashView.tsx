import { Image, StyleSheet, View } from 'react-native';

/** The splash picture, fitted inside the whole screen. */
export function SplashView() {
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  image: { flex: 1, width: '100%', height: '100%' },
});
