import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

export interface PrivacyPolicyLinkProps {
  /** Opens the privacy statement. */
  onPress: () => void;
}

/** The pressable text "Privacy Policy" beside the agreement switch. */
export function PrivacyPolicyLink({ onPress }: PrivacyPolicyLinkProps) {
  return (
    <Text
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="Privacy Policy"
    >
      Privacy Policy
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: Fonts.Raleway.Regular,
    color: COLOR_PRIMARY,
    textDecorationLine: 'underline',
  },
});
