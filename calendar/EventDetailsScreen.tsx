import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { calendarStore } from '@/platform/calendarStore';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { navigationHeader } from '@/ui/navigationHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { DayTimeline } from './DayTimeline';
import { withTimes } from './DayScreen';
import { detailsTimelineHours } from './detailsTimelineHours';
import type { EventEditorParams } from './EventEditorScreen';
import { loadEvents, type CalendarEvent } from './loadEvents';

export const REFRESH_FAILED_MESSAGE = 'The event could not be read again.';
export const NEIGHBOURS_FAILED_MESSAGE = 'The events around this one could not be loaded.';
export const DELETE_FAILED_MESSAGE = 'The event could not be deleted. Please try again.';
const HOUR_MS = 60 * 60 * 1000;

/** Route parameters of `single_event`. */
export interface EventDetailsParams {
  calendar: CalendarRecord;
  /** The event shown. */
  event: CalendarEvent;
  /** The opening view's reload; the screen closes once it has finished after a delete. */
  callback: () => Promise<void> | void;
}

/** One event with Edit and Delete, and a timeline of the events around it. */
export function EventDetailsScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const { calendar, event: firstEvent, callback } = route.params as EventDetailsParams;
  const [event, setEvent] = useState(firstEvent);
  const [neighbours, setNeighbours] = useState<CalendarEvent[]>([]);
  const [generation, setGeneration] = useState(0);
  const [message, setMessage] = useState('');
  const [deleting, setDeleting] = useState(false);
  const { width } = useWindowDimensions();

  const shown = useRef(event);
  useLayoutEffect(() => {
    shown.current = event;
  }, [event]);
  const mounted = useRef(true);
  const latestNeighbours = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  // Only the neighbour load started last is shown.
  const loadNeighbours = useCallback(
    (around: CalendarEvent) => {
      const load = ++latestNeighbours.current;
      const isLatest = () => mounted.current && load === latestNeighbours.current;
      loadEvents(
        [calendar.id],
        new Date(around.startDate.getTime() - HOUR_MS),
        new Date(around.endDate.getTime() + HOUR_MS),
      ).then(
        (index) => {
          if (isLatest()) setNeighbours(index.list);
        },
        (error: unknown) => {
          console.warn('Neighbouring events could not be loaded', error);
          if (isLatest()) setMessage(NEIGHBOURS_FAILED_MESSAGE);
        },
      );
    },
    [calendar.id],
  );

  useEffect(() => {
    loadNeighbours(firstEvent);
  }, [firstEvent, loadNeighbours]);

  const refresh = useCallback(() => {
    const before = shown.current;
    calendarStore.getEvent(String(before.id)).then(
      (fresh) => {
        if (!mounted.current) return;
        setEvent(fresh);
        setGeneration((value) => value + 1);
        // An edit that moved the event also moves the neighbourhood shown around it.
        const moved =
          fresh.startDate.getTime() !== before.startDate.getTime() ||
          fresh.endDate.getTime() !== before.endDate.getTime();
        if (moved) loadNeighbours(fresh);
      },
      (error) => {
        console.warn('The event could not be read again', error);
        if (mounted.current) setMessage(REFRESH_FAILED_MESSAGE);
      },
    );
    loadNeighbours(before);
    Promise.resolve(callback()).catch((error) => console.warn('Calendar reload failed', error));
  }, [callback, loadNeighbours]);

  const edit = () => {
    const params: EventEditorParams = { calendar, event, callback: refresh };
    navigation.navigate('add_event', params);
  };

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      await calendarStore.deleteEvent(String(event.id));
    } catch (error) {
      console.warn('The event could not be deleted', error);
      if (mounted.current) {
        setMessage(DELETE_FAILED_MESSAGE);
        setDeleting(false);
      }
      return;
    }
    try {
      await callback();
    } catch (error) {
      console.warn('Calendar reload failed', error);
    }
    navigation.goBack();
  };

  const hours = detailsTimelineHours(event.startDate, event.endDate);
  const timelineEvents = useMemo(() => withTimes(neighbours), [neighbours]);
  const start = dayjs(event.startDate);

  return (
    <ScrollView style={styles.screen} testID="event-details">
      <View style={styles.text}>
        {message !== '' ? (
          <AppText variant="medium" style={styles.message} accessibilityRole="alert">
            {message}
          </AppText>
        ) : null}
        <AppText variant="bold" style={styles.title} accessibilityRole="header">
          {event.title}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {event.notes}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {start.format('dddd, MMMM D, YYYY')}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {`From ${start.format('HH:mm')} - ${dayjs(event.endDate).format('HH:mm')}`}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton text="Edit" onPress={edit} style={styles.button} />
        <PrimaryButton
          text="Delete"
          onPress={remove}
          busy={deleting}
          style={[styles.button, styles.delete]}
        />
      </View>
      {neighbours.length > 0 ? (
        <View style={styles.timelineArea}>
          <DayTimeline
            key={generation}
            events={timelineEvents}
            width={width - 40}
            start={hours.start}
            end={hours.end}
            scrollToFirst
            style={{ contentStyle: styles.timelineContent }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { marginHorizontal: 20, marginTop: 15 },
  message: { color: colors.danger, marginBottom: 10 },
  title: { fontSize: 24, marginBottom: 8 },
  line: { fontSize: 15, marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 20,
  },
  button: { width: '45%' },
  delete: { backgroundColor: colors.danger },
  timelineArea: {
    backgroundColor: colors.surfaceSunken,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  timelineContent: { borderRadius: 10 },
}));
