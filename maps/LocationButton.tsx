import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '@/ui/theme';

export interface Props {
  /** A position request is running: the dot gives way to a spinner. */
  busy: boolean;
  /** Called when the button is pressed. */
  onPress: () => void;
}

const SIZE = 45;

/** Round grey button that moves the map to the user's position. */
export function LocationButton({ busy, onPress }: Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="My location"
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Finding your position" />
      ) : (
        <View style={styles.dot} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: '#fff' },
});
