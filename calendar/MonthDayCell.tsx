import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

import { eventCountText } from './eventCountText';
import type { CalendarEvent } from './loadEvents';

export interface MonthDayCellProps {
  /** The cell's date. */
  date: Date;
  /** The date is today. */
  isToday: boolean;
  /** The date lies in the month shown. */
  isCurrentMonth: boolean;
  /** The events with times starting that day. */
  events: readonly CalendarEvent[];
  /** The whole-day events covering that day, marked under the number. */
  allDay?: readonly CalendarEvent[];
  /** Called on a press of the cell. */
  onPress: () => void;
}

const WORD_BREAK = '\u200B';
const NONE: readonly CalendarEvent[] = [];

/** One day of the month grid: its number in a bubble and its count of events. */
export function MonthDayCell({
  date,
  isToday,
  isCurrentMonth,
  events,
  allDay = NONE,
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
      accessibilityLabel={[
        events.length === 0 ? String(day) : `${day} ${countText}`,
        ...allDay.map((event) =>
          t('timetable.allDayLabel', { title: event.title || t('calendar.untitledEvent') }),
        ),
      ].join(', ')}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.bubble, bubble]} testID="day-bubble">
        <AppText
          variant="semiBold"
          // Today's look wins over the dimming of a neighbouring month's day.
          style={[styles.day, !isCurrentMonth && styles.otherMonth, isToday && styles.todayText]}
        >
          {/* A zero-width space keeps the number apart from the count in the cell's text,
          which the cell's label must contain word for word. */}
          {`${day}${WORD_BREAK}`}
        </AppText>
      </View>
      <View
        style={[styles.allDayMark, allDay.length > 0 && styles.allDayMarked]}
        testID={allDay.length > 0 ? 'all-day-mark' : undefined}
      />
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
  // Dimmed by colour, not opacity, so the number keeps 4.5:1 on the green.
  otherMonth: { color: colors.onPrimaryFaint, ...typeface.regular },
  // Kept in every cell, so that marked and unmarked cells have the same height.
  allDayMark: { marginTop: 3, width: 18, height: 3, borderRadius: 2 },
  allDayMarked: { backgroundColor: colors.onPrimary },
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
