import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { MessageKey } from '@/i18n/catalog';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { pickers } from '@/platform/pickers';
import { navigationHeader } from '@/ui/navigationHeader';
import { Constants, typeface } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { AppCalendarGate } from './AppCalendarGate';
import { announceCalendarChange } from './calendarChanges';
import { formatCalendarDate } from './calendarDates';
import { capitalize } from './capitalize';
import { readNotes } from './eventNotes';
import { EventLoader } from './EventLoader';
import { EVENT_TYPE_LABELS, EVENT_TYPES } from './eventTypes';
import type { CalendarEvent } from './loadEvents';
import { normalizeTime } from './normalizeTime';
import { REPEATS } from './repeats';
import { checkEvent, storeEvent, type EventFormValues } from './saveEvent';

const RELOAD_DELAY_MS = 500;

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

const REPEAT_LABELS: Readonly<Record<string, MessageKey>> = {
  NONE: 'calendar.repeat.NONE',
  DAILY: 'calendar.repeat.DAILY',
  WEEKLY: 'calendar.repeat.WEEKLY',
  MONTHLY: 'calendar.repeat.MONTHLY',
  YEARLY: 'calendar.repeat.YEARLY',
};

/** The screen of `add_event`: a new event, or the event of the address to edit. */
export function EventEditorScreen({ navigation, route }: ScreenProps<'add_event'>) {
  const id = route.params?.id;
  const start = route.params?.start;
  return (
    <AppCalendarGate>
      {(calendar) =>
        id === undefined ? (
          <EventEditor navigation={navigation} calendar={calendar} />
        ) : (
          <EventLoader id={id} start={start} navigation={navigation}>
            {(event) => <EventEditor navigation={navigation} calendar={calendar} event={event} />}
          </EventLoader>
        )
      }
    </AppCalendarGate>
  );
}

export interface EventEditorProps {
  /** Closes the editor and sets its header. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'goBack' | 'setOptions'>;
  /** The app calendar the event is stored in. */
  calendar: CalendarRecord;
  /** The event to edit; absent for a new event. */
  event?: CalendarEvent;
}

/** Adds a new event to the app calendar, or edits the one it is given. */
export function EventEditor({ navigation, calendar, event }: EventEditorProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { language, t } = useLanguage();
  const [values, setValues] = useState(() => firstValues(event, new Date()));
  const [mark, setMark] = useState<Mark>(null);
  const [message, setMessage] = useState<MessageKey>();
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
        setMessage('calendar.duplicate');
        return;
      }
      navigation.goBack();
      // The views below read the store again once the editor has closed.
      setTimeout(() => void announceCalendarChange(), RELOAD_DELAY_MS);
    } catch (error) {
      console.warn('The event could not be saved', error);
      if (mounted.current) setMessage('calendar.saveFailed');
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [values, calendar.id, editedId, navigation]);

  const isEditing = editedId !== undefined;
  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
    navigation.setOptions({
      title: t(isEditing ? 'calendar.editEvent' : 'calendar.addEvent'),
      headerRight: () =>
        saving ? (
          <ActivityIndicator color={colors.primaryText} style={styles.headerAction} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('calendar.save')}
            onPress={save}
            style={styles.headerAction}
          >
            <AppText style={[Constants.NAVIGATION_HEADER_TITLE_STYLES, styles.save]}>
              {t('calendar.save')}
            </AppText>
          </Pressable>
        ),
    });
  }, [navigation, isEditing, saving, save, colors, styles, t]);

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
  ).map((type) => {
    const label = EVENT_TYPE_LABELS[type];
    // A type written by another app is shown as it was written.
    return { label: label ? t(label) : type, value: type };
  });
  const repeatItems = REPEATS.map((choice) => {
    const label = REPEAT_LABELS[choice.key];
    return { label: label ? t(label) : capitalize(choice.key), value: choice.key };
  });

  const dateText = formatCalendarDate(values.date, 'short', language);
  const startText = dayjs(values.startTime).format('HH:mm');
  const endText = dayjs(values.endTime).format('HH:mm');
  const timeRed = mark === 'time' ? styles.red : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      {message !== undefined ? (
        <AppText variant="medium" style={styles.message} accessibilityRole="alert">
          {t(message)}
        </AppText>
      ) : null}
      <View style={styles.card}>
        <AppText variant="regular" style={[styles.label, mark === 'title' && styles.red]}>
          {t('calendar.field.title')}
        </AppText>
        <TextInput
          value={values.title}
          onChangeText={onTitle}
          onFocus={() => setMark((previous) => (previous === 'title' ? null : previous))}
          accessibilityLabel={t('calendar.field.title')}
          style={[styles.input, mark === 'title' && styles.redUnderline]}
        />
      </View>
      <View style={styles.card}>
        <AppText variant="regular" style={styles.label}>
          {t('calendar.field.type')}
        </AppText>
        <pickers.Select
          items={typeItems}
          selectedValue={values.type}
          onValueChange={(type) => set('type', type)}
          accessibilityLabel={t('calendar.field.type')}
          style={styles.select}
        />
        <AppText variant="regular" style={styles.label}>
          {t('calendar.field.location')}
        </AppText>
        <TextInput
          value={values.location}
          onChangeText={(text) => set('location', text)}
          accessibilityLabel={t('calendar.field.location')}
          style={styles.input}
        />
        <AppText variant="regular" style={styles.label}>
          {t('calendar.field.roomNumber')}
        </AppText>
        <TextInput
          value={values.roomNumber}
          onChangeText={(text) => set('roomNumber', text)}
          accessibilityLabel={t('calendar.field.roomNumber')}
          style={[styles.input, styles.wideGap]}
        />
        <AppText variant="regular" style={styles.label}>
          {t('calendar.field.date')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('calendar.field.date')}, ${dateText}`}
          onPress={() => setOpenPicker('date')}
        >
          <AppText variant="medium" style={styles.value}>
            {dateText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={[styles.label, timeRed]}>
          {t('calendar.field.starts')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('calendar.field.starts')}, ${startText}`}
          onPress={() => setOpenPicker('start')}
        >
          <AppText variant="medium" style={[styles.value, timeRed]}>
            {startText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={[styles.label, timeRed]}>
          {t('calendar.field.ends')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('calendar.field.ends')}, ${endText}`}
          onPress={() => setOpenPicker('end')}
        >
          <AppText variant="medium" style={[styles.value, timeRed]}>
            {endText}
          </AppText>
        </Pressable>
        <AppText variant="regular" style={styles.label}>
          {t('calendar.field.repeat')}
        </AppText>
        <pickers.Select
          items={repeatItems}
          selectedValue={
            REPEATS.find((choice) => choice.frequency === values.repeat)?.key ?? 'NONE'
          }
          onValueChange={(key) =>
            set('repeat', REPEATS.find((choice) => choice.key === key)?.frequency)
          }
          accessibilityLabel={t('calendar.field.repeat')}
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
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  headerAction: { marginRight: 15 },
  save: { color: colors.primaryText },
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
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    fontSize: 16,
    lineHeight: 26,
    ...typeface.regular,
    marginBottom: 15,
    paddingVertical: 2,
  },
  wideGap: { marginBottom: 30 },
  // The browser draws a <select> white with black text unless told, which glares in the dark.
  select: { marginBottom: 15, backgroundColor: colors.surface, color: colors.text },
  value: { fontSize: 16, lineHeight: 26, marginBottom: 15 },
  red: { color: colors.danger },
  redUnderline: { borderBottomColor: colors.danger },
}));
