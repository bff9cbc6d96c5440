import { View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';

import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { PrimaryButton } from './PrimaryButton';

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
export function NotFoundView({ navigation, text }: NotFoundViewProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppText variant="bold" style={styles.title} accessibilityRole="header">
        {t('ui.notFound.title')}
      </AppText>
      <AppText variant="regular" style={styles.text}>
        {text ?? t('ui.notFound.message')}
      </AppText>
      <PrimaryButton
        text={t('ui.notFound.toMenu')}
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
