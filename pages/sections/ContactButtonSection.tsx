import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/ui/PrimaryButton';

import type { SectionProps } from '../types';
import { textOf } from './sectionFields';

export interface ContactButtonSectionFields {
  /** Where the contact form's enquiry goes. */
  recipient_email: string;
}

/** "Contact Us": opens the contact form for the section's recipient. */
export function ContactButtonSection({
  recipient_email,
  navigation,
}: SectionProps<ContactButtonSectionFields>) {
  const recipient = textOf(recipient_email);
  if (recipient === '') return null;
  return (
    <PrimaryButton
      text="Contact Us"
      onPress={() => navigation.navigate('contact', { recipient_email: recipient })}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, marginBottom: 10, padding: 15 },
});
