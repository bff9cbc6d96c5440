/*
 * Draws a small calendar icon from plain views, without an image, and passes its press to the
 * caller.
 */
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';

export interface SubscriptionsButtonProps {
  /** Called on a press. */
  onPress: () => void;
}

/** A white calendar sheet with a curved arrow; it opens the timetable subscriptions. */
export function SubscriptionsButton({ onPress }: SubscriptionsButtonProps) {
  const styles = useStyles();
  const t = useT();
  // The sheet is 20 wide and the padding makes it 24; a `hitSlop` of 10 on each side brings the
  // touch area to 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('timetable.title')}
      onPress={onPress}
      style={styles.button}
      hitSlop={10}
    >
      <View style={styles.sheet}>
        <View style={styles.top} />
        <View style={styles.lines}>
          <View style={styles.line} />
          <View style={styles.line} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The borders leave 16 of the sheet's 20 inside and the top bar takes 4, so the two lines share
 * 12. `overflow` clips the bar's square corners to the rounded sheet.
 */
const useStyles = makeStyles(({ colors }) => ({
  button: { padding: 2, marginRight: 14 },
  sheet: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    borderRadius: 4,
    overflow: 'hidden',
  },
  top: { height: 4, backgroundColor: colors.onPrimary },
  lines: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 2 },
  line: { height: 2, backgroundColor: colors.onPrimary, borderRadius: 1 },
}));
