/*
 * Renders a translated, underlined text that acts as a link and leaves the reaction to a press to
 * its caller.
 */
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface PrivacyPolicyLinkProps {
  /** Opens the privacy statement. */
  onPress: () => void;
}

/** The pressable text "Privacy Policy" beside the agreement switch. */
export function PrivacyPolicyLink({ onPress }: PrivacyPolicyLinkProps) {
  const styles = useStyles();
  const t = useT();
  // As an element, this title gives `Input` no text to name the switch by, so `ContactForm` passes
  // a separate accessibility label.
  return (
    <AppText
      variant="regular"
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('forms.contact.privacyPolicy')}
    >
      {t('forms.contact.privacyPolicy')}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  link: { color: colors.primaryText, textDecorationLine: 'underline' },
}));
