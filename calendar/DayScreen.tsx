import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllDayRow } from './AllDayRow';
import type { CalendarTabProps } from './calendarScreenData';
import { CalendarView } from './CalendarView';
import { DayTimeline } from './DayTimeline';
import { dayKey } from './dayKey';
import type { CalendarEvent, EventIndex } from './loadEvents';
import { eventAddress } from './eventAddress';
import { Types } from './period';

/** An event as the timeline takes it: the record with its start and end added. */
export type TimelineCalendarEvent = CalendarEvent & { start: Date; end: Date };

/** The record with `start` and `end` added, as the timeline draws it. */
export function withTimes(events: readonly CalendarEvent[]): TimelineCalendarEvent[] {
  return events.map((event) => ({ ...event, start: event.startDate, end: event.endDate }));
}

interface DayPageProps {
  date: Date;
  index: EventIndex;
  width: number;
  onEventPress: (event: CalendarEvent) => void;
}

function DayPage({ date, index, width, onEventPress }: DayPageProps) {
  const key = dayKey(date);
  const dayEvents = index.byDay[key];
  const events = useMemo(() => withTimes(dayEvents ?? []), [dayEvents]);
  return (
    <View style={styles.page}>
      <AllDayRow events={index.allDay[key] ?? NO_EVENTS} onEventPress={onEventPress} />
      <DayTimeline
        events={events}
        width={width}
        start={0}
        end={24}
        scrollToFirst
        onEventPress={onEventPress}
      />
    </View>
  );
}

const NO_EVENTS: CalendarEvent[] = [];

const styles = StyleSheet.create({ page: { flex: 1 } });

export interface DayScreenProps extends CalendarTabProps {
  /** The day shown first; today when absent. */
  day?: Date;
}

/** The Day tab, and the stack screen of one day opened from a month cell. */
export function DayScreen({ day, ...props }: DayScreenProps) {
  const calendar = props.screenData.calendar;
  return (
    <CalendarView
      navigation={props.navigation}
      calendar={calendar}
      type={Types.Day}
      initialDate={day}
      renderPage={(date, index, _reload, width) => (
        <DayPage
          date={date}
          index={index}
          width={width}
          onEventPress={(event) => props.navigation.navigate('single_event', eventAddress(event))}
        />
      )}
    />
  );
}
