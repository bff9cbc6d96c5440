import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { eventCountText } from './eventCountText';
import type { CalendarEvent } from './loadEvents';

export interface MonthDayCellProps {
  /** The cell's date. */
  date: Date;
  /** The date is today. */
  isToday: boolean;
  /** The date lies in the month shown. */
  isCurrentMonth: boolean;
  /** The events starting that day. */
  events: readonly CalendarEvent[];
  /** Called on a press of the cell. */
  onPress: () => void;
}

const WORD_BREAK = '\u200B';

/** One day of the month grid: its number in a bubble and its count of events. */
export function MonthDayCell({
  date,
  isToday,
  isCurrentMonth,
  events,
  onPress,
}: MonthDayCellProps) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  const day = date.getDate();
  const countText = eventCountText(events.length, language, t);
  const bubble = isToday
    ? styles.todayBubble
    : isCurrentMonth && events.length > 0
      ? styles.busyBubble
      : null;
  return (
    <Pressable
      accessibilityRole="button"
      // Starts with the visible text, as screen readers and voice control expect.
      accessibilityLabel={events.length === 0 ? String(day) : `${day} ${countText}`}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.bubble, bubble]} testID="day-bubble">
        <AppText
          variant="semiBold"
          style={[styles.day, isToday && styles.todayText, !isCurrentMonth && styles.otherMonth]}
        >
          {/* A zero-width space keeps the number apart from the count in the cell's text,
          which the cell's label must contain word for word. */}
          {`${day}${WORD_BREAK}`}
        </AppText>
      </View>
      {/* Polish counts ("12 wydarzeń") are wider than a cell, so they may take a second line. */}
      <AppText variant="regular" style={styles.count} numberOfLines={2}>
        {countText}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.onPrimaryBorder,
    borderRadius: 6,
    margin: 1,
  },
  // A circle at the usual text size; with large system text it grows around the number.
  bubble: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 3,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayBubble: { backgroundColor: colors.onPrimary },
  busyBubble: { backgroundColor: colors.onPrimaryHighlight },
  day: { color: colors.onPrimary, fontSize: 14 },
  todayText: { color: colors.primary },
  otherMonth: { opacity: 0.28 },
  count: {
    marginTop: 4,
    color: colors.onPrimaryFaint,
    fontSize: 9,
    // A lone space collapses to nothing in a browser, so the line keeps its own height.
    lineHeight: 12,
    minHeight: 12,
    textAlign: 'center',
  },
}));
