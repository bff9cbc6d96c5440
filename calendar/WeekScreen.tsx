import dayjs from 'dayjs';
import { ScrollView, View, Pressable } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { formatCalendarDate } from './calendarDates';
import type { CalendarTabProps } from './calendarScreenData';
import { AllDayRow } from './AllDayRow';
import { CalendarView } from './CalendarView';
import type { CalendarEvent, EventIndex } from './loadEvents';
import { eventAddress } from './eventAddress';
import { Types } from './period';
import { useTimetablePull } from './TimetablePullRefresh';
import { weekDays } from './weekDays';

interface WeekPageProps {
  monday: Date;
  index: EventIndex;
  onEventPress: (event: CalendarEvent) => void;
}

function WeekPage({ monday, index, onEventPress }: WeekPageProps) {
  const styles = useStyles();
  const pull = useTimetablePull();
  const { language } = useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.list} refreshControl={pull}>
      {weekDays(index, monday).map(({ key, day, events, allDay }) => (
        <View key={key}>
          <AppText variant="semiBold" style={styles.heading} accessibilityRole="header">
            {formatCalendarDate(day, 'full', language)}
          </AppText>
          {allDay.length > 0 ? (
            <View style={styles.allDay}>
              <AllDayRow events={allDay} onEventPress={onEventPress} />
            </View>
          ) : null}
          {events.map((event) => {
            const start = dayjs(event.startDate).format('HH:mm');
            const end = dayjs(event.endDate).format('HH:mm');
            return (
              <Pressable
                // Occurrences of a repeating event share its id, so the start tells them apart.
                key={`${event.id}@${event.startDate.getTime()}`}
                accessibilityRole="button"
                accessibilityLabel={`${start} - ${end} ${event.title}`}
                onPress={() => onEventPress(event)}
                style={styles.row}
              >
                <View style={styles.times}>
                  {/* A zero-width space keeps the end apart from the title in the row's text. */}
                  <AppText
                    variant="medium"
                    style={styles.time}
                  >{`${start}\n-\n${end}\u200B`}</AppText>
                </View>
                <View style={styles.titleBox}>
                  <AppText variant="bold" style={styles.title}>
                    {event.title}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/** The Week tab: the week's days that have events, each with its events. */
export function WeekScreen(props: CalendarTabProps) {
  const calendar = props.screenData.calendar;
  return (
    <CalendarView
      navigation={props.navigation}
      calendar={calendar}
      type={Types.Week}
      renderPage={(date, index) => (
        <WeekPage
          monday={date}
          index={index}
          onEventPress={(event) => props.navigation.navigate('single_event', eventAddress(event))}
        />
      )}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  list: { padding: 15 },
  heading: { fontSize: 15, marginTop: 10, marginBottom: 8 },
  allDay: { borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceSunken,
    borderRadius: 10,
    marginBottom: 10,
    paddingVertical: 10,
  },
  times: { width: '20%', alignItems: 'center' },
  time: { textAlign: 'center', fontSize: 13 },
  titleBox: { width: '80%', paddingHorizontal: 10 },
  title: { fontSize: 20 },
}));
