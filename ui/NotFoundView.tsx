import { View } from 'react-native';

import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { PrimaryButton } from './PrimaryButton';

export const NOT_FOUND_MESSAGE = 'This page does not exist (any more).';
export const TO_MENU = 'Go to the menu';

/** The part of a navigation handle that starts the stack again at the menu. */
export interface MenuReset {
  reset(state: { index: 0; routes: [{ name: 'menu' }] }): void;
}

export interface NotFoundViewProps {
  /** The screen's navigation handle; the button replaces the whole stack by the menu. */
  navigation: MenuReset;
  /** What was not found, when more can be said than the general message. */
  text?: string;
}

/**
 * What an address that leads nowhere shows (no such screen, or an article, place, event or day
 * that is gone): the message and the way to the menu, never a blank screen.
 */
export function NotFoundView({ navigation, text = NOT_FOUND_MESSAGE }: NotFoundViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppText variant="bold" style={styles.title} accessibilityRole="header">
        Not found
      </AppText>
      <AppText variant="regular" style={styles.text}>
        {text}
      </AppText>
      <PrimaryButton
        text={TO_MENU}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'menu' }] })}
        style={styles.button}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: 24, marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 30, paddingVertical: 15 },
}));
