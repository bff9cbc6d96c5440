import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { toMenu } from './toMenu';
import type { ScreenProps } from './types';

export const NOT_FOUND_MESSAGE = 'This page does not exist (any more).';
export const TO_MENU = 'Go to the menu';

/** What an address that names no screen shows: the message and the way back to the menu. */
export function NotFoundScreen({ navigation }: ScreenProps<'not_found'>) {
  return <NotFoundView onToMenu={() => toMenu(navigation)} />;
}

export interface NotFoundViewProps {
  /** What the button does: the whole stack replaced by the menu. */
  onToMenu: () => void;
  /** What was not found, when more can be said than the general message. */
  text?: string;
}

/** The "not found" message with its button, also shown by screens whose item has gone. */
export function NotFoundView({ onToMenu, text = NOT_FOUND_MESSAGE }: NotFoundViewProps) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Not found
      </Text>
      <Text style={styles.text}>{text}</Text>
      <PrimaryButton text={TO_MENU} onPress={onToMenu} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontFamily: Fonts.Raleway.Bold, fontSize: 24, marginBottom: 10 },
  text: { fontFamily: Fonts.Raleway.Regular, textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 30, paddingVertical: 15 },
});
