import { useMemo } from 'react';

import { useT } from '@/i18n/LanguageProvider';
import { ErrorScreen } from '@/ui/ErrorScreen';

import { calendarOf, type CalendarTabProps } from './calendarScreenData';
import { CalendarView } from './CalendarView';
import { DayTimeline } from './DayTimeline';
import { dayKey } from './dayKey';
import type { CalendarEvent, EventIndex } from './loadEvents';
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
  onEventPress: (event: TimelineCalendarEvent) => void;
}

function DayPage({ date, index, width, onEventPress }: DayPageProps) {
  const dayEvents = index.byDay[dayKey(date)];
  const events = useMemo(() => withTimes(dayEvents ?? []), [dayEvents]);
  return (
    <DayTimeline
      events={events}
      width={width}
      start={0}
      end={24}
      scrollToFirst
      onEventPress={onEventPress}
    />
  );
}

/** The Day tab, and the stack screen `day_screen` opened on the day of a month cell. */
export function DayScreen(props: CalendarTabProps) {
  const t = useT();
  const calendar = calendarOf(props);
  const day = (props.route.params as { day?: Date } | undefined)?.day;
  if (!calendar) return <ErrorScreen text={t('calendar.notAvailable')} />;
  return (
    <CalendarView
      navigation={props.navigation}
      calendar={calendar}
      type={Types.Day}
      initialDate={day}
      renderPage={(date, index, reload, width) => (
        <DayPage
          date={date}
          index={index}
          width={width}
          onEventPress={(event) =>
            props.navigation.navigate('single_event', { calendar, event, callback: reload })
          }
        />
      )}
    />
  );
}
