import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';

import { AppText } from './AppText';
import { PrimaryButton } from './PrimaryButton';
import { spacing } from './theme';

/** A way forward offered under the message. */
export interface ErrorAction {
  /** The button's text. */
  text: string;
  /** Called when the button is pressed. */
  onPress: () => void;
}

export interface ErrorScreenProps {
  /** The message, plain or composed text. */
  text: ReactNode;
  /** Override of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Runs what failed again; shown as a "Try again" button. */
  onRetry?: () => void;
  /** Another way forward, e.g. to the system settings, shown after "Try again". */
  action?: ErrorAction;
}

/** The message view: the packaged error picture, a text below it and the ways forward. */
export function ErrorScreen({ text, style, onRetry, action }: ErrorScreenProps) {
  const t = useT();
  const actions: ErrorAction[] = [];
  if (onRetry) actions.push({ text: t('ui.tryAgain'), onPress: onRetry });
  if (action) actions.push(action);
  return (
    <View style={[styles.container, style]} accessibilityRole="alert">
      <Image
        source={require('../assets/error.png')}
        style={styles.image}
        resizeMode="contain"
        accessible={false}
      />
      <AppText variant="regular" style={styles.text}>
        {text}
      </AppText>
      {actions.map((entry) => (
        <PrimaryButton
          key={entry.text}
          text={entry.text}
          onPress={entry.onPress}
          style={styles.action}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '35%', height: '35%' },
  text: { textAlign: 'center' },
  action: { marginTop: spacing.lg, minWidth: 160, paddingHorizontal: 24 },
});
