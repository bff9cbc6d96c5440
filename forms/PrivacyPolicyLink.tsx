import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface PrivacyPolicyLinkProps {
  /** Opens the privacy statement. */
  onPress: () => void;
}

/** The pressable text "Privacy Policy" beside the agreement switch. */
export function PrivacyPolicyLink({ onPress }: PrivacyPolicyLinkProps) {
  const styles = useStyles();
  return (
    <AppText
      variant="regular"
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
  link: { color: colors.primary, textDecorationLine: 'underline' },
}));
