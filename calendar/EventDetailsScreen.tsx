import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { MessageKey } from '@/i18n/catalog';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { calendarStore } from '@/platform/calendarStore';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { navigationHeader } from '@/ui/navigationHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { READABLE_COLUMN, useReadableWidth } from '@/ui/readableColumn';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { alertText } from './alertChoices';
import { AppCalendarGate } from './AppCalendarGate';
import { announceCalendarChange, useCalendarChanges } from './calendarChanges';
import { formatCalendarDate } from './calendarDates';
import { DayTimeline } from './DayTimeline';
import { withTimes } from './DayScreen';
import { detailsTimelineHours } from './detailsTimelineHours';
import { eventAddress } from './eventAddress';
import { EventLoader } from './EventLoader';
import { loadEvents, type CalendarEvent } from './loadEvents';
import { notesText } from './notesText';
import { currentEventId } from './replacedEvents';
import { SubscriptionNote, useEventSubscription } from './SubscriptionNote';
import { shownCalendarIds } from './timetable/shownCalendars';

const HOUR_MS = 60 * 60 * 1000;

/** "From 09:00 - 10:30". */
function timesText(event: CalendarEvent, t: ReturnType<typeof useLanguage>['t']): string {
  return t('calendar.fromTo', {
    start: dayjs(event.startDate).format('HH:mm'),
    end: dayjs(event.endDate).format('HH:mm'),
  });
}
const NO_EVENTS: CalendarEvent[] = [];

/** How the details draw an event's location; as a plain line without one. */
export type RenderPlace = (location: string) => ReactNode;

export type EventDetailsScreenProps = ScreenProps<'single_event'> & {
  /** Draws the location, e.g. with a way to the place it names. */
  renderPlace?: RenderPlace;
};

/** The screen of `single_event`: the event of the address, read from the app calendar. */
export function EventDetailsScreen({ navigation, route, renderPlace }: EventDetailsScreenProps) {
  const { id, start } = route.params;
  return (
    <AppCalendarGate>
      {(calendar) => (
        <EventLoader id={id} start={start} navigation={navigation}>
          {(event) => (
            <EventDetailsView
              navigation={navigation}
              calendar={calendar}
              event={event}
              renderPlace={renderPlace}
            />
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
  /** Draws the location; a plain line without it. */
  renderPlace?: RenderPlace;
}

/** One event with Edit and Delete, and a timeline of the events around it. */
export function EventDetailsView({
  navigation,
  calendar,
  event: firstEvent,
  renderPlace,
}: EventDetailsViewProps) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  // Each edit reads the event again and reloads the events around it.
  const [edits, setEdits] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deleted = useRef(false);
  const width = useReadableWidth();

  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  const { state: fresh } = useLoad(
    () =>
      calendarStore.getEvent(currentEventId(String(firstEvent.id))).catch((error: unknown) => {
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
    async () =>
      loadEvents(await shownCalendarIds(calendar.id), new Date(from), new Date(to)).then(
        (index) => index.list,
        (error: unknown) => {
          console.warn('Neighbouring events could not be loaded', error);
          throw error;
        },
      ),
    [calendar.id, from, to, edits],
  );
  const neighbours = (around.status === 'shown' ? around.value : around.previous) ?? NO_EVENTS;
  // An event of a subscription changes with its feed, so it offers neither Edit nor Delete.
  const { subscription, own: ownEvent } = useEventSubscription(event.calendarId);

  let message: MessageKey | undefined;
  if (deleteFailed) message = 'calendar.deleteFailed';
  else if (fresh.status === 'failed') message = 'calendar.refreshFailed';
  else if (around.status === 'failed') message = 'calendar.neighboursFailed';

  // Saved edits are announced to every open calendar screen, this one included.
  const refresh = useCallback(() => {
    if (deleted.current) return;
    setDeleteFailed(false);
    setEdits((value) => value + 1);
  }, []);
  useCalendarChanges(refresh);

  const edit = () => navigation.navigate('add_event', eventAddress(event));

  // A delete cannot be undone and takes a whole series with it, so it is asked first.
  const confirmRemove = () => {
    if (deleting) return;
    alert.showAlert(
      t('calendar.deleteQuestion'),
      event.recurrenceRule ? t('calendar.deleteSeriesWarning') : undefined,
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('calendar.delete'), style: 'destructive', onPress: () => void remove() },
      ],
    );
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
    deleted.current = true;
    // The views below show the deleted event until they have read the store again.
    await announceCalendarChange();
    navigation.goBack();
  };

  const hours = detailsTimelineHours(event.startDate, event.endDate);
  // A timeline of hours says nothing of whole days, which are left out of it.
  const timelineEvents = useMemo(
    () => withTimes(neighbours.filter((neighbour) => !neighbour.allDay)),
    [neighbours],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={READABLE_COLUMN}
      testID="event-details"
    >
      <View style={styles.text}>
        {message !== undefined ? (
          <AppText variant="medium" style={styles.message} accessibilityRole="alert">
            {t(message)}
          </AppText>
        ) : null}
        <AppText variant="bold" style={styles.title} accessibilityRole="header">
          {event.title}
        </AppText>
        {subscription ? <SubscriptionNote subscription={subscription} /> : null}
        <AppText variant="regular" style={styles.line}>
          {subscription ? event.notes : notesText(event.notes, t)}
        </AppText>
        {renderPlace ? (
          renderPlace(event.location)
        ) : event.location ? (
          <AppText variant="regular" style={styles.line}>
            {event.location}
          </AppText>
        ) : null}
        <AppText variant="regular" style={styles.line}>
          {formatCalendarDate(event.startDate, 'full', language)}
        </AppText>
        <AppText variant="regular" style={styles.line}>
          {event.allDay ? t('timetable.allDay') : timesText(event, t)}
        </AppText>
        {event.alertMinutes !== undefined ? (
          <AppText variant="regular" style={styles.line}>
            {t('calendar.alert.shown', { alert: alertText(event.alertMinutes, t) })}
          </AppText>
        ) : null}
      </View>
      {ownEvent ? (
        <View style={styles.buttons}>
          <PrimaryButton text={t('calendar.edit')} onPress={edit} style={styles.button} />
          <PrimaryButton
            text={t('calendar.delete')}
            onPress={confirmRemove}
            busy={deleting}
            style={[styles.button, styles.delete]}
          />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {timelineEvents.length > 0 && !event.allDay ? (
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
      <BottomInsetSpacer />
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
  gap: { height: 20 },
  delete: { backgroundColor: colors.dangerFill },
  timelineArea: {
    backgroundColor: colors.surfaceSunken,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  timelineContent: { borderRadius: 10 },
}));
