import { ContactRow } from '@/ui/ContactRow';
import { Links } from '@/ui/Links';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { reportOpenFailure, textOf } from './sectionFields';

export interface PhoneButtonSectionFields {
  /** The number as dialled and shown. */
  phone_number: string;
  /** Shown before the number. */
  phone_description: string;
  /** Grey row without border instead of a white bordered one. */
  is_grey: boolean;
}

/** A phone row whose right icon dials the number. */
export function PhoneButtonSection({
  phone_number,
  phone_description,
  is_grey,
}: SectionProps<PhoneButtonSectionFields>) {
  const styles = useStyles();
  const number = textOf(phone_number);
  if (number === '') return null;
  return (
    <ContactRow
      text={`${textOf(phone_description).trim()} ${number}`}
      rightIcon={require('../../assets/phone-green-bg.png')}
      actionLabel={`Call ${number}`}
      onPress={() => reportOpenFailure(Links.openPhone(number))}
      style={[styles.row, is_grey ? styles.grey : styles.white]}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { marginBottom: 15, alignItems: 'center' },
  grey: { backgroundColor: colors.surfaceSunken },
  white: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.outline },
}));
