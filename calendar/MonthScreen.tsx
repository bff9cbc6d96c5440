/*
 * Draws each month as rows of day cells and opens the day that is pressed. `CalendarView` asks for
 * a page by date and supplies the event index; the page builds the grid for that date and looks up
 * each cell's events by day key. A press travels back up to the screen, which alone knows the
 * navigation.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { weekdayNames } from '@/i18n/localeFormats';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { CalendarTabProps } from './calendarScreenData';
import { CalendarView } from './CalendarView';
import { DAY_ADDRESS_FORMAT } from './eventAddress';
import { dayKey } from './dayKey';
import type { EventIndex } from './loadEvents';
import { MonthDayCell } from './MonthDayCell';
import { monthGrid } from './monthGrid';
import { Types } from './period';
import { useTimetablePull } from './TimetablePullRefresh';

/**
 * One shared array keeps the same reference for days without events; a fresh `[]` would be a
 * changed prop on every render.
 */
const NO_EVENTS: never[] = [];

interface MonthPageProps {
  date: Date;
  index: EventIndex;
  onDayPress: (day: Date) => void;
}

function MonthPage({ date, index, onDayPress }: MonthPageProps) {
  const styles = useStyles();
  const { language } = useLanguage();
  // The grid is kept by the identity of the `Date` object, so an equal date in a new object builds
  // it again.
  const rows = useMemo(() => monthGrid(date), [date]);
  const pull = useTimetablePull();
  // Taken anew on each render, so after midnight the highlight moves with the page's next render.
  const todayKey = dayKey(new Date());
  // Compared without the year, which is enough for days of neighbouring months: on a December page
  // (11), 1 January gives 0 and is dimmed.
  const month = date.getMonth();
  return (
    <View style={styles.page}>
      <View style={styles.weekdays}>
        {weekdayNames(language, 'short').map((name) => (
          <AppText variant="medium" key={name} style={styles.weekday}>
            {name}
          </AppText>
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={pull}>
        {rows.map((row) => (
          <View key={row.map(dayKey).join()} style={styles.row}>
            {row.map((day) => {
              // The same key finds today, the timed events and the whole-day events, so the index
              // must be keyed by `dayKey` too.
              const key = dayKey(day);
              return (
                <MonthDayCell
                  key={key}
                  date={day}
                  isToday={key === todayKey}
                  isCurrentMonth={day.getMonth() === month}
                  events={index.byDay[key] ?? NO_EVENTS}
                  allDay={index.allDay[key] ?? NO_EVENTS}
                  onPress={() => onDayPress(day)}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The Month tab: a grid of the month's days with their counts of events. */
export function MonthScreen(props: CalendarTabProps) {
  const calendar = props.screenData.calendar;
  // The day travels as text in the address format, not as a `Date`.
  const openDay = (day: Date) =>
    props.navigation.navigate('day_screen', { date: dayjs(day).format(DAY_ADDRESS_FORMAT) });
  return (
    <CalendarView
      navigation={props.navigation}
      calendar={calendar}
      type={Types.Month}
      renderPage={(date, index) => <MonthPage date={date} index={index} onDayPress={openDay} />}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, paddingHorizontal: 5 },
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  weekday: { flex: 1, textAlign: 'center', color: colors.onPrimary, fontSize: 12 },
  row: { flexDirection: 'row' },
}));
