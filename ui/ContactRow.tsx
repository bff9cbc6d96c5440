import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { image } from '@/platform/image';
import type { ImageSource } from '@/platform/image/types';

import { AppText } from './AppText';
import { spacing } from './theme';
import { useTheme } from './ThemeProvider';
import { Unbroken } from './Unbroken';

export interface ContactRowProps {
  /** The row's text. */
  text: string;
  /** Shown after the text and never broken across lines, such as a phone number. */
  unbrokenText?: string;
  /** Picture before the text. */
  leftIcon?: ImageSource;
  /** The pressable picture at the end of the row. */
  rightIcon: ImageSource;
  /** Called when the right icon is pressed. */
  onPress: () => void;
  /** What pressing the right icon does, for screen readers. */
  actionLabel?: string;
  /** Override of the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** A rounded row with an optional icon, a text and a pressable icon at its end. */
export const ContactRow = memo(function ContactRow({
  text,
  unbrokenText,
  leftIcon,
  rightIcon,
  onPress,
  actionLabel,
  style,
}: ContactRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      {leftIcon ? (
        <View style={styles.leftCell}>
          {/* The left icon is one of the app's line icons, drawn in the theme's green for text. */}
          <image.CachedImage
            source={leftIcon}
            style={styles.leftIcon}
            contentFit="contain"
            tintColor={colors.primaryText}
          />
        </View>
      ) : null}
      <AppText variant="regular" style={styles.text}>
        {text}
        {unbrokenText ? (
          <>
            {text !== '' ? ' ' : null}
            <Unbroken>{unbrokenText}</Unbroken>
          </>
        ) : null}
      </AppText>
      <Pressable
        style={styles.rightCell}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={actionLabel ?? [text, unbrokenText].filter(Boolean).join(' ')}
      >
        <image.CachedImage source={rightIcon} style={styles.rightIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderRadius: 40,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  // The icons keep their own widths and the text takes what is left, so it never runs under
  // the right icon, which is wider than a tenth of a phone's row.
  leftCell: { width: '10%', minWidth: 20, marginRight: spacing.sm },
  leftIcon: { width: 20, height: 20 },
  text: { flex: 1 },
  rightCell: { width: 40, marginLeft: spacing.sm, alignItems: 'flex-end' },
  rightIcon: { width: 40, height: 40 },
});
