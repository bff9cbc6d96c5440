import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface HeaderImageLayoutProps {
  /** What fills the space under the header picture. */
  children: ReactNode;
}

/** The header banner in the top tenth, below the status bar, and the content under it. */
export function HeaderImageLayout({ children }: HeaderImageLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Image
        source={require('../assets/header-image.jpg')}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Medical University of Kestrow"
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  image: { height: '10%', width: '100%', alignSelf: 'center' },
  content: { flex: 1 },
});
