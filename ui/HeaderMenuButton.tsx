import { Image, Pressable, StyleSheet } from 'react-native';

export interface HeaderMenuButtonProps {
  /** The screen's navigation handle. */
  navigation: { canGoBack(): boolean; popToTop?: () => void };
}

/** The header's right element: the hamburger that returns to the menu. */
export function HeaderMenuButton({ navigation }: HeaderMenuButtonProps) {
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      onPress={() => navigation.popToTop?.()}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.button}
    >
      <Image
        source={require('../assets/navigation_hamburger.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10 },
  icon: { width: 20, height: 20 },
});
