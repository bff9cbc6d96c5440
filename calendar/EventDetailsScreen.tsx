import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { MessageKey } from '@/i18n/catalog';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { calendarStore } from '@/platform/calendarStore';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { navigationHeader } from '@/ui/navigationHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';

import { formatCalendarDate } from './calendarDates';
import { DayTimeline } from './DayTimeline';
import { withTimes } from './DayScreen';
import { detailsTimelineHours } from './detailsTimelineHours';
import type { EventEditorParams } from './EventEditorScreen';
import { loadEvents, type CalendarEvent } from './loadEvents';
import { notesText } from './notesText';

const HOUR_MS = 60 * 60 * 1000;
const NO_EVENTS: CalendarEvent[] = [];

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
  const { language, t } = useLanguage();
  const { calendar, event: firstEvent, callback } = route.params as EventDetailsParams;
  // Each edit reads the event again and reloads the events around it.
  const [edits, setEdits] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  const { state: fresh } = useLoad(
    () =>
      calendarStore.getEvent(String(firstEvent.id)).catch((error: unknown) => {
        console.warn('The event could not be read again', error);
        throw error;
      }),
    [firstEvent.id, edits],
    edits > 0,
  );
  const event = (fresh.status === 'shown' ? fresh.value : fresh.previous) ?? firstEvent;

  // An edit that moved the event also moves the neighbourhood shown around it.
  const from = event.startDate.getTime() - HOUR_MS;
  const to = event.endDate.getTime() + HOUR_MS;
  const { state: around } = useLoad(
    () =>
      loadEvents([calendar.id], new Date(from), new Date(to)).then(
        (index) => index.list,
        (error: unknown) => {
          console.warn('Neighbouring events could not be loaded', error);
          throw error;
        },
      ),
    [calendar.id, from, to, edits],
  );
  const neighbours = (around.status === 'shown' ? around.value : around.previous) ?? NO_EVENTS;

  let message: MessageKey | undefined;
  if (deleteFailed) message = 'calendar.deleteFailed';
  else if (fresh.status === 'failed') message = 'calendar.refreshFailed';
  else if (around.status === 'failed') message = 'calendar.neighboursFailed';

  const refresh = useCallback(() => {
    setDeleteFailed(false);
    setEdits((value) => value + 1);
    Promise.resolve(callback()).catch((error) => console.warn('Calendar reload failed', error));
  }, [callback]);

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
      setDeleteFailed(true);
      setDeleting(false);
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

  return (
    <ScrollView style={styles.screen} testID="event-details">
      <View style={styles.text}>
        {message !== undefined ? (
          <AppText variant="medium" style={styles.message} accessibilityRole="alert">
            {t(message)}
          </AppText>
        ) : null}
        <AppText variant="bold" style={styles.title} accessibilityRole="header">
          {event.title}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {notesText(event.notes, t)}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {formatCalendarDate(event.startDate, 'full', language)}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {t('calendar.fromTo', {
            start: dayjs(event.startDate).format('HH:mm'),
            end: dayjs(event.endDate).format('HH:mm'),
          })}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton text={t('calendar.edit')} onPress={edit} style={styles.button} />
        <PrimaryButton
          text={t('calendar.delete')}
          onPress={remove}
          busy={deleting}
          style={[styles.button, styles.delete]}
        />
      </View>
      {neighbours.length > 0 ? (
        <View style={styles.timelineArea}>
          <DayTimeline
            key={edits}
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
  delete: { backgroundColor: colors.dangerFill },
  timelineArea: {
    backgroundColor: colors.surfaceSunken,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  timelineContent: { borderRadius: 10 },
}));
