/*
 * Draws an icon, an optional description and a phone number as one pressable row that dials the
 * number. The row carries a single translated label for screen readers, so the icon is kept out of
 * their reach.
 */
import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { Unbroken } from '@/ui/Unbroken';
import { makeStyles } from '@/ui/makeStyles';

export interface PhoneButtonProps {
  /** The number as dialled. */
  phone: string;
  /** Text shown before the number. */
  description?: string;
}

/** A phone line that dials its number when pressed. */
export function PhoneButton({ phone, description }: PhoneButtonProps) {
  const styles = useStyles();
  const t = useT();
  // Without a description this starts with a blank, which the trim in the accessibility label
  // removes; "Desk" and "12" give "Desk 12".
  const label = `${description ?? ''} ${phone}`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => void Links.openPhone(phone)}
      accessibilityRole="button"
      accessibilityLabel={t('pages.call', { number: label.trim() })}
    >
      <Image
        source={require('../../assets/phone.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
      <AppText variant="regular" style={styles.text}>
        {`${description ?? ''} `}
        <Unbroken>{phone}</Unbroken>
      </AppText>
    </Pressable>
  );
}

/**
 * The shrinking text wraps beside the icon instead of running past the row's edge.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  icon: {
    maxWidth: 15,
    maxHeight: 15,
    width: 15,
    height: 15,
    marginRight: 15,
    tintColor: colors.primaryText,
  },
  text: { flexShrink: 1 },
}));
