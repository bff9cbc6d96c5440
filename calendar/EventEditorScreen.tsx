import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { pickers } from '@/platform/pickers';
import { navigationHeader } from '@/ui/navigationHeader';
import { Constants, typeface } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { capitalize } from './capitalize';
import { readNotes } from './eventNotes';
import { EVENT_TYPES } from './eventTypes';
import type { CalendarEvent } from './loadEvents';
import { normalizeTime } from './normalizeTime';
import { REPEATS } from './repeats';
import { checkEvent, storeEvent, type EventFormValues } from './saveEvent';

export const DUPLICATE_MESSAGE = 'Event with same start and end time already exists';
export const SAVE_FAILED_MESSAGE = 'The event could not be saved. Please try again.';
const CALLBACK_DELAY_MS = 500;

/** Route parameters of `add_event`. */
export interface EventEditorParams {
  calendar: CalendarRecord;
  /** The event to edit; absent for a new event. */
  event?: CalendarEvent;
  /** Called 500 ms after a successful save. */
  callback?: () => void;
}

type Mark = 'title' | 'time' | null;
type OpenPicker = 'date' | 'start' | 'end' | null;

function firstValues(event: CalendarEvent | undefined, now: Date): EventFormValues {
  if (!event) {
    return {
      title: '',
      type: EVENT_TYPES[0],
      location: '',
      roomNumber: '',
      date: now,
      startTime: now,
      endTime: now,
      repeat: undefined,
    };
  }
  const { type, roomNumber } = readNotes(event.notes);
  return {
    title: event.title ?? '',
    type,
    location: event.location ?? '',
    roomNumber,
    date: event.startDate,
    startTime: event.startDate,
    endTime: event.endDate,
    repeat: event.recurrenceRule?.frequency,
  };
}

const REPEAT_ITEMS = REPEATS.map((choice) => ({
  label: capitalize(choice.key),
  value: choice.key,
}));

/** Adds a new event to the app calendar, or edits the one it is given. */
export function EventEditorScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { calendar, event, callback } = route.params as EventEditorParams;
  const [values, setValues] = useState(() => firstValues(event, new Date()));
  const [mark, setMark] = useState<Mark>(null);
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const savingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const set = <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) =>
    setValues((previous) => ({ ...previous, [key]: value }));

  const editedId = event?.id;
  const save = useCallback(async () => {
    if (savingNow.current) return;
    const check = checkEvent(values);
    if (!check.ok) {
      setMark(check.mark);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await storeEvent(calendar.id, editedId, check.details);
      if (result === 'duplicate') {
        setMessage(DUPLICATE_MESSAGE);
        return;
      }
      navigation.goBack();
      if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
    } catch (error) {
      console.warn('The event could not be saved', error);
      if (mounted.current) setMessage(SAVE_FAILED_MESSAGE);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [values, calendar.id, editedId, navigation, callback]);

  const isEditing = editedId !== undefined;
  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
    navigation.setOptions({
      title: isEditing ? 'Edit event' : 'Add event',
      headerRight: () =>
        saving ? (
          <ActivityIndicator color={colors.primary} style={styles.headerAction} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            onPress={save}
            style={styles.headerAction}
          >
            <AppText style={[Constants.NAVIGATION_HEADER_TITLE_STYLES, styles.save]}>Save</AppText>
          </Pressable>
        ),
    });
  }, [navigation, isEditing, saving, save, colors, styles]);

  const onTitle = (text: string) => {
    setMark((previous) => (text === '' ? 'title' : previous === 'title' ? null : previous));
    set('title', text);
  };

  const onPicked = (value: Date | null) => {
    const which = openPicker;
    setOpenPicker(null);
    if (value === null) return;
    if (which === 'date') {
      set('date', value);
    } else if (which === 'start') {
      set('startTime', value);
      const late =
        normalizeTime(values.date, value).getTime() >
        normalizeTime(values.date, values.endTime).getTime();
      setMark(late ? 'time' : null);
    } else if (which === 'end') {
      set('endTime', value);
      const early =
        normalizeTime(values.date, value).getTime() <
        normalizeTime(values.date, values.startTime).getTime();
      setMark(early ? 'time' : null);
    }
  };

  // A type read from notes written elsewhere stays choosable, so it is written back unchanged.
  const typeItems = (
    EVENT_TYPES.includes(values.type as (typeof EVENT_TYPES)[number])
      ? EVENT_TYPES
      : [...EVENT_TYPES, values.type]
  ).map((type) => ({ label: type, value: type }));

  const dateText = dayjs(values.date).format('dddd, MMM D, YYYY');
  const startText = dayjs(values.startTime).format('HH:mm');
  const endText = dayjs(values.endTime).format('HH:mm');
  const timeRed = mark === 'time' ? styles.red : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {message !== '' ? (
        <AppText variant="medium" style={styles.message} accessibilityRole="alert">
          {message}
        </AppText>
      ) : null}
      <View style={styles.card}>
        <AppText variant="regular" style={[styles.label, mark === 'title' && styles.red]}>
          Title
        </AppText>
        <TextInput
          value={values.title}
          onChangeText={onTitle}
          onFocus={() => setMark((previous) => (previous === 'title' ? null : previous))}
          accessibilityLabel="Title"
          style={[styles.input, mark === 'title' && styles.redUnderline]}
        />
      </View>
      <View style={styles.card}>
        <AppText variant="regular" style={styles.label}>
          Type
        </AppText>
        <pickers.Select
          items={typeItems}
          selectedValue={values.type}
          onValueChange={(type) => set('type', type)}
          accessibilityLabel="Type"
          style={styles.select}
        />
        <AppText variant="regular" style={styles.label}>
          Location
        </AppText>
        <TextInput
          value={values.location}
          onChangeText={(text) => set('location', text)}
          accessibilityLabel="Location"
          style={styles.input}
        />
        <AppText variant="regular" style={styles.label}>
          Room number
        </AppText>
        <TextInput
          value={values.roomNumber}
          onChangeText={(text) => set('roomNumber', text)}
          accessibilityLabel="Room number"
          style={[styles.input, styles.wideGap]}
        />
        <AppText variant="regular" style={styles.label}>
          Date
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Date, ${dateText}`}
          onPress={() => setOpenPicker('date')}
        >
          <AppText variant="medium" style={styles.value}>
            {dateText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={[styles.label, timeRed]}>
          Starts
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Starts, ${startText}`}
          onPress={() => setOpenPicker('start')}
        >
          <AppText variant="medium" style={[styles.value, timeRed]}>
            {startText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={[styles.label, timeRed]}>
          Ends
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ends, ${endText}`}
          onPress={() => setOpenPicker('end')}
        >
          <AppText variant="medium" style={[styles.value, timeRed]}>
            {endText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={styles.label}>
          Repeat
        </AppText>
        <pickers.Select
          items={REPEAT_ITEMS}
          selectedValue={
            REPEATS.find((choice) => choice.frequency === values.repeat)?.key ?? 'NONE'
          }
          onValueChange={(key) =>
            set('repeat', REPEATS.find((choice) => choice.key === key)?.frequency)
          }
          accessibilityLabel="Repeat"
          style={styles.select}
        />
      </View>
      {openPicker !== null ? (
        <pickers.DateTimePicker
          mode={openPicker === 'date' ? 'date' : 'time'}
          value={
            openPicker === 'date'
              ? values.date
              : openPicker === 'start'
                ? values.startTime
                : values.endTime
          }
          onAnswer={onPicked}
        />
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  headerAction: { marginRight: 15 },
  save: { color: colors.primary },
  message: { color: colors.danger, marginBottom: 15, textAlign: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  label: { fontSize: 12, color: colors.textMuted, marginBottom: 5 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    fontSize: 16,
    lineHeight: 26,
    ...typeface.regular,
    marginBottom: 15,
    paddingVertical: 2,
  },
  wideGap: { marginBottom: 30 },
  select: { marginBottom: 15 },
  value: { fontSize: 16, lineHeight: 26, marginBottom: 15 },
  red: { color: colors.danger },
  redUnderline: { borderBottomColor: colors.danger },
}));
