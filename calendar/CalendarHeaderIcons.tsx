import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface ArrowLeftProps {
  /** The year shown after the arrow, "YYYY". */
  year: string;
  /** Called on a press. */
  onPress: () => void;
}

/** A white left arrow with the year beside it; it opens the year picker. */
function ArrowLeft({ year, onPress }: ArrowLeftProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('calendar.chooseYearNow', { year })}
      onPress={onPress}
      style={styles.arrow}
      hitSlop={10}
    >
      <Image source={require('../assets/white_left_arrow.png')} style={styles.arrowImage} />
      <AppText variant="medium" style={styles.year}>{` ${year}`}</AppText>
    </Pressable>
  );
}

export interface PlusProps {
  /** Called on a press. */
  onPress: () => void;
}

/** A white plus at the right end of the header row; it opens the event editor. */
function Plus({ onPress }: PlusProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('calendar.addEvent')}
      onPress={onPress}
      style={styles.plus}
      hitSlop={10}
    >
      <Image source={require('../assets/white_plus.png')} style={styles.plusImage} />
    </Pressable>
  );
}

/** The pictures of the calendar header. */
export const CalendarHeaderIcons = { ArrowLeft, Plus };

const useStyles = makeStyles(({ colors }) => ({
  arrow: { flexDirection: 'row', alignItems: 'center' },
  arrowImage: { width: 10, height: 16, resizeMode: 'contain' },
  year: { color: colors.onPrimary, fontSize: 16 },
  plus: { alignSelf: 'flex-end' },
  plusImage: { width: 20, height: 20, resizeMode: 'contain' },
}));
