import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface PrivacyPolicyLinkProps {
  /** Opens the privacy statement. */
  onPress: () => void;
}

const POLICY = '{policy}';

/**
 * The consent's whole sentence beside the agreement switch ("I agree to the Privacy Policy"),
 * its "Privacy Policy" a link to the statement.
 */
export function PrivacyPolicyLink({ onPress }: PrivacyPolicyLinkProps) {
  const styles = useStyles();
  const t = useT();
  // The sentence keeps its placeholder, so each language puts the link where its grammar wants.
  const sentence = t('forms.contact.agreementSentence');
  const at = sentence.indexOf(POLICY);
  const [before, after] =
    at < 0 ? [`${sentence} `, ''] : [sentence.slice(0, at), sentence.slice(at + POLICY.length)];
  return (
    <AppText variant="regular">
      {before}
      <AppText
        style={styles.link}
        onPress={onPress}
        // Named by its visible words, as voice control expects.
        accessibilityRole="link"
      >
        {t('forms.contact.privacyPolicyInSentence')}
      </AppText>
      {after}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  link: { color: colors.primaryText, textDecorationLine: 'underline' },
}));
