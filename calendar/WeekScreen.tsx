import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { Fonts } from '@/ui/fonts';

import type { CalendarTabProps } from './calendarScreenData';
import { CalendarView } from './CalendarView';
import type { CalendarEvent, EventIndex } from './loadEvents';
import { eventAddress } from './eventAddress';
import { Types } from './period';
import { weekDays } from './weekDays';

interface WeekPageProps {
  monday: Date;
  index: EventIndex;
  onEventPress: (event: CalendarEvent) => void;
}

function WeekPage({ monday, index, onEventPress }: WeekPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {weekDays(index, monday).map(({ key, day, events }) => (
        <View key={key}>
          <Text style={styles.heading} accessibilityRole="header">
            {dayjs(day).format('dddd, MMMM D, YYYY')}
          </Text>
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
                  <Text style={styles.time}>{`${start}\n-\n${end}\u200B`}</Text>
                </View>
                <View style={styles.titleBox}>
                  <Text style={styles.title}>{event.title}</Text>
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

const styles = StyleSheet.create({
  list: { padding: 15 },
  heading: { fontFamily: Fonts.Raleway.SemiBold, fontSize: 15, marginTop: 10, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderRadius: 10,
    marginBottom: 10,
    paddingVertical: 10,
  },
  times: { width: '20%', alignItems: 'center' },
  time: { textAlign: 'center', fontFamily: Fonts.Raleway.Medium, fontSize: 13 },
  titleBox: { width: '80%', paddingHorizontal: 10 },
  title: { fontFamily: Fonts.Raleway.Bold, fontSize: 20 },
});
