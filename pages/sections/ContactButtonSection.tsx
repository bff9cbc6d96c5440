/*
 * Draws a button that leads to the contact form. The parser refuses a record without a filled
 * recipient, so the component always has an address to hand over as the route's parameter. The
 * press only navigates; nothing is sent from here.
 */
import { StyleSheet } from 'react-native';

import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { PrimaryButton } from '@/ui/PrimaryButton';

import type { SectionProps } from '../types';
import { filledText } from './sectionFields';

export interface ContactButtonSectionFields {
  /** Where the contact form's enquiry goes. */
  recipient_email: string;
}

/** Nothing without a recipient. */
export function parseContactButtonSection(
  record: SectionRecord,
): ContactButtonSectionFields | null {
  const recipient = filledText(record.recipient_email);
  return recipient === undefined ? null : { recipient_email: recipient };
}

/** "Contact Us": opens the contact form for the section's recipient. */
export function ContactButtonSection({
  recipient_email,
  navigation,
}: SectionProps<ContactButtonSectionFields>) {
  const t = useT();
  return (
    <PrimaryButton
      text={t('pages.contactUs')}
      onPress={() => navigation.navigate('contact', { recipient_email })}
      style={styles.button}
    />
  );
}

/**
 * A plain style sheet is enough, as none of these values depend on the theme.
 */
const styles = StyleSheet.create({
  button: { marginTop: 10, marginBottom: 10, padding: 15 },
});
