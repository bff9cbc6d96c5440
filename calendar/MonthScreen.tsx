import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { CalendarRecord } from '@/platform/calendarStore/types';
import { useLanguage, useT } from '@/i18n/LanguageProvider';
import { weekdayNames } from '@/i18n/localeFormats';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { calendarOf, type CalendarTabProps } from './calendarScreenData';
import { CalendarView } from './CalendarView';
import { dayKey } from './dayKey';
import type { EventIndex } from './loadEvents';
import { MonthDayCell } from './MonthDayCell';
import { monthGrid } from './monthGrid';
import { Types } from './period';

const NO_EVENTS: never[] = [];

interface MonthPageProps {
  date: Date;
  index: EventIndex;
  onDayPress: (day: Date) => void;
}

function MonthPage({ date, index, onDayPress }: MonthPageProps) {
  const styles = useStyles();
  const { language } = useLanguage();
  const rows = useMemo(() => monthGrid(date), [date]);
  const todayKey = dayKey(new Date());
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
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <View key={row.map(dayKey).join()} style={styles.row}>
            {row.map((day) => {
              const key = dayKey(day);
              return (
                <MonthDayCell
                  key={key}
                  date={day}
                  isToday={key === todayKey}
                  isCurrentMonth={day.getMonth() === month}
                  events={index.byDay[key] ?? NO_EVENTS}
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
  const t = useT();
  const calendar = calendarOf(props);
  if (!calendar) return <ErrorScreen text={t('calendar.notAvailable')} />;
  const openDay = (day: Date, app: CalendarRecord) =>
    props.navigation.navigate('day_screen', {
      calendar: app,
      day: new Date(day.getFullYear(), day.getMonth(), day.getDate()),
    });
  return (
    <CalendarView
      navigation={props.navigation}
      calendar={calendar}
      type={Types.Month}
      renderPage={(date, index) => (
        <MonthPage date={date} index={index} onDayPress={(day) => openDay(day, calendar)} />
      )}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, paddingHorizontal: 5 },
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  weekday: { flex: 1, textAlign: 'center', color: colors.onPrimary, fontSize: 12 },
  row: { flexDirection: 'row' },
}));
