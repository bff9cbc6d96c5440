import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

export interface PrivacyPolicyLinkProps {
  /** Opens the privacy statement. */
  onPress: () => void;
}

/** The pressable text "Privacy Policy" beside the agreement switch. */
export function PrivacyPolicyLink({ onPress }: PrivacyPolicyLinkProps) {
  const styles = useStyles();
  return (
    <AppText
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="Privacy Policy"
    >
      Privacy Policy
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  link: {
    ...typeface.regular,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
}));
