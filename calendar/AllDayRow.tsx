/*
 * Draws a day's whole-day events as a labelled strip of pressable boxes that wrap onto further
 * lines. A press hands the box's own event back to the caller, which decides what to open. With no
 * events it takes up no space at all.
 */
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { CalendarEvent } from './loadEvents';

/**
 * The row shows what it is given: picking out the day's whole-day events is left to the caller.
 */
export interface AllDayRowProps {
  /** The whole-day events of the day. */
  events: readonly CalendarEvent[];
  /** Opens an event's details. */
  onEventPress: (event: CalendarEvent) => void;
}

/** The day's whole-day entries (a rector's day, an exam session) in a row above its hours. */
export function AllDayRow({ events, onEventPress }: AllDayRowProps) {
  const styles = useStyles();
  const t = useT();
  // Stands after the hooks, which React needs called in the same order on every render, with or
  // without events.
  if (events.length === 0) return null;
  return (
    <View style={styles.row} testID="all-day-row">
      <AppText variant="medium" style={styles.label}>
        {t('timetable.allDay')}
      </AppText>
      <View style={styles.events}>
        {events.map((event) => {
          const title = event.title ? event.title : t('calendar.untitledEvent');
          return (
            <Pressable
              key={`${event.id}@${event.startDate.getTime()}`}
              accessibilityRole="button"
              accessibilityLabel={t('timetable.allDayLabel', { title })}
              onPress={() => onEventPress(event)}
              style={({ pressed }) => [styles.event, pressed && styles.pressed]}
            >
              <AppText variant="semiBold" style={styles.title} numberOfLines={2}>
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    paddingRight: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.gridLine,
  },
  label: { width: 45, paddingLeft: 8, paddingTop: 5, fontSize: 10, color: colors.textMuted },
  events: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  event: {
    backgroundColor: colors.event,
    borderColor: colors.eventBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.5 },
  title: { color: colors.eventText, fontSize: 13 },
}));
