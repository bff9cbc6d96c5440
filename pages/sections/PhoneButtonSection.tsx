/*
 * Reads a served phone record and draws it as a ContactRow. The number is required and the
 * description is not: a missing number gives null, a missing description an empty text. Both go to
 * the row separately, and the number that is shown is also the one that is dialled and announced.
 */
import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { ContactRow } from '@/ui/ContactRow';
import { Links } from '@/ui/Links';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { filledText, reportOpenFailure } from './sectionFields';

export interface PhoneButtonSectionFields {
  /** The number as dialled and shown. */
  phone_number: string;
  /** Shown before the number. */
  phone_description: string;
  /** Grey row without border instead of a white bordered one. */
  is_grey: boolean;
}

/** Nothing without a number. */
export function parsePhoneButtonSection(record: SectionRecord): PhoneButtonSectionFields | null {
  const number = filledText(record.phone_number);
  if (number === undefined) return null;
  // is_grey follows JavaScript truthiness: a missing value, 0 or an empty text gives the white
  // row.
  return {
    phone_number: number,
    phone_description: (textOf(record.phone_description) ?? '').trim(),
    is_grey: Boolean(record.is_grey),
  };
}

/** A phone row whose right icon dials the number. */
export function PhoneButtonSection({
  phone_number,
  phone_description,
  is_grey,
}: SectionProps<PhoneButtonSectionFields>) {
  const styles = useStyles();
  const t = useT();
  return (
    <ContactRow
      text={phone_description}
      unbrokenText={phone_number}
      rightIcon={require('../../assets/phone-green-bg.png')}
      actionLabel={t('pages.call', { number: phone_number })}
      onPress={() => reportOpenFailure(Links.openPhone(phone_number))}
      style={[styles.row, is_grey ? styles.grey : styles.white]}
    />
  );
}

/**
 * The grey or white style is applied after the shared row style; only the white one adds a border,
 * to set it off.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { marginBottom: 15, alignItems: 'center' },
  grey: { backgroundColor: colors.surfaceSunken },
  white: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.outline },
}));
