import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import { calendarStore } from '@/platform/calendarStore';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { navigationHeader } from '@/ui/navigationHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { AppCalendarGate } from './AppCalendarGate';
import { announceCalendarChange, useCalendarChanges } from './calendarChanges';
import { DayTimeline } from './DayTimeline';
import { withTimes } from './DayScreen';
import { detailsTimelineHours } from './detailsTimelineHours';
import { eventAddress } from './eventAddress';
import { EventLoader } from './EventLoader';
import { loadEvents, type CalendarEvent } from './loadEvents';

export const REFRESH_FAILED_MESSAGE = 'The event could not be read again.';
export const NEIGHBOURS_FAILED_MESSAGE = 'The events around this one could not be loaded.';
export const DELETE_FAILED_MESSAGE = 'The event could not be deleted. Please try again.';
const HOUR_MS = 60 * 60 * 1000;

/** The screen of `single_event`: the event of the address, read from the app calendar. */
export function EventDetailsScreen({ navigation, route }: ScreenProps<'single_event'>) {
  const { id, start } = route.params;
  return (
    <AppCalendarGate>
      {(calendar) => (
        <EventLoader id={id} start={start} navigation={navigation}>
          {(event) => (
            <EventDetailsView navigation={navigation} calendar={calendar} event={event} />
          )}
        </EventLoader>
      )}
    </AppCalendarGate>
  );
}

export interface EventDetailsViewProps {
  /** Opens the editor; goes back after a delete. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'setOptions'>;
  /** The app calendar, whose events are the neighbours. */
  calendar: CalendarRecord;
  /** The event as read when the screen opened. */
  event: CalendarEvent;
}

/** One event with Edit and Delete, and a timeline of the events around it. */
export function EventDetailsView({
  navigation,
  calendar,
  event: firstEvent,
}: EventDetailsViewProps) {
  const styles = useStyles();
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
  const deleted = useRef(false);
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

  // Saved edits are announced to every open calendar screen, this one included.
  const refresh = useCallback(() => {
    if (deleted.current) return;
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
  }, [loadNeighbours]);
  useCalendarChanges(refresh);

  const edit = () => navigation.navigate('add_event', eventAddress(event));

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
    deleted.current = true;
    // The views below show the deleted event until they have read the store again.
    await announceCalendarChange();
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
