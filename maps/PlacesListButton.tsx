import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

export interface Props {
  /** Called when the button is pressed: opens the list of places. */
  onPress: () => void;
}

const SIZE = 45;

/** Round button in the primary colour that opens the map's places as a list. */
export function PlacesListButton({ onPress }: Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      // Starts with the word on the button, which voice control users say to press it.
      accessibilityLabel="filtr, List of places"
    >
      <Text style={styles.text}>filtr</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 10, fontFamily: Fonts.Raleway.Regular },
});
