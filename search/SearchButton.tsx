import { Image, Pressable, StyleSheet } from 'react-native';

export interface SearchButtonProps {
  /** Opens the search screen. */
  onPress: () => void;
}

/** The header's magnifier that opens the search over everything. */
export function SearchButton({ onPress }: SearchButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search"
      style={styles.button}
      hitSlop={8}
    >
      <Image
        source={require('../assets/search.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15, padding: 6 },
  icon: { width: 22, height: 22 },
});
