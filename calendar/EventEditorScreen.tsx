/*
 * Shows the form that adds an event to the app calendar or edits one already in it. The calendar
 * gate comes first and hands down the app calendar. An address without an id leads straight to an
 * empty form, while one with an id goes through the loader and then a check of which calendar owns
 * the event. Inside the form one hook holds the values, the marked field and the open picker, the
 * save hook works from those same values, and the header is given the save action.
 */
import dayjs from 'dayjs';
import { ScrollView, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import { useLanguage, useT } from '@/i18n/LanguageProvider';
import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { pickers } from '@/platform/pickers';
import { AppText } from '@/ui/AppText';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { alertItems, alertMinutesOf, alertValue } from './alertChoices';
import { AppCalendarGate } from './AppCalendarGate';
import { formatCalendarDate } from './calendarDates';
import { EditorSelectField } from './EditorSelectField';
import { EditorTextField } from './EditorTextField';
import { EditorValueField } from './EditorValueField';
import { repeatItems, typeItems } from './editorChoices';
import { useEditorStyles } from './editorStyles';
import { EventLoader } from './EventLoader';
import type { CalendarEvent } from './loadEvents';
import { REPEATS } from './repeats';
import { useEditorHeader } from './useEditorHeader';
import { useEventForm } from './useEventForm';
import { useSaveEvent } from './useSaveEvent';

/** The screen of `add_event`: a new event, or the event of the address to edit. */
export function EventEditorScreen({ navigation, route }: ScreenProps<'add_event'>) {
  // Only a missing id means a new event, and `params` itself may be absent. An empty id would
  // still count as an edit and go to the loader.
  const id = route.params?.id;
  // Tells which occurrence of a repeating event is meant. The loader reads again whenever the id
  // or this start changes.
  const start = route.params?.start;
  return (
    <AppCalendarGate>
      {(calendar) =>
        id === undefined ? (
          <EventEditor navigation={navigation} calendar={calendar} />
        ) : (
          <EventLoader id={id} start={start} navigation={navigation}>
            {(event) =>
              // Only the app calendar's own events are edited; a subscription's follow its feed.
              event.calendarId === calendar.id ? (
                <EventEditor navigation={navigation} calendar={calendar} event={event} />
              ) : (
                <NotEditable />
              )
            }
          </EventLoader>
        )
      }
    </AppCalendarGate>
  );
}

/**
 * Stands in place of the whole editor, so neither the form state nor the save hook exists for an
 * event of another calendar.
 */
function NotEditable() {
  const t = useT();
  return <ErrorScreen text={t('timetable.notEditable')} />;
}

/**
 * `navigation` is narrowed to the two methods needed here, so any object that has `goBack` and
 * `setOptions` will do.
 */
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
  const styles = useEditorStyles();
  const { language, t } = useLanguage();
  // Must come before the save hook, which takes both its values and its `setMark` from here.
  const form = useEventForm(event);
  // `mark` names what to highlight: 'title' marks the title field alone, 'time' marks the start
  // and the end together.
  const { values, set, mark } = form;
  // A missing `editedId` is what tells a new event from an edited one here. The `message` that
  // comes back is a translation key, not text, and is translated when the alert line is drawn.
  const { save, saving, message } = useSaveEvent({
    calendarId: calendar.id,
    editedId: event?.id,
    values,
    setMark: form.setMark,
    navigation,
  });
  // The scrolled form has no save button of its own: saving is started from the header, which also
  // learns when a save is under way.
  useEditorHeader({ navigation, isEditing: event?.id !== undefined, saving, save });

  // The form stores a frequency but the select field works with keys, so `REPEATS` is searched one
  // way here and the other way in `onValueChange`. A frequency that matches no entry is shown as
  // 'NONE', yet the stored value stays as it is until the user picks something.
  const repeatKey = REPEATS.find((choice) => choice.frequency === values.repeat)?.key ?? 'NONE';

  // One picker serves three fields, with `openPicker` naming the field it answers for and null
  // keeping it unmounted. Pressing the end time sets 'end', which opens the picker in 'time' mode;
  // only 'date' gives the date mode.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      {message !== undefined ? (
        <AppText variant="medium" style={styles.message} accessibilityRole="alert">
          {t(message)}
        </AppText>
      ) : null}
      <View style={styles.card}>
        <EditorTextField
          label={t('calendar.field.title')}
          value={values.title}
          onChangeText={form.changeTitle}
          onFocus={form.focusTitle}
          marked={mark === 'title'}
        />
      </View>
      <View style={styles.card}>
        <EditorSelectField
          label={t('calendar.field.type')}
          items={typeItems(values.type, t)}
          selectedValue={values.type}
          onValueChange={(type) => set('type', type)}
        />
        <EditorTextField
          label={t('calendar.field.location')}
          value={values.location}
          onChangeText={(text) => set('location', text)}
        />
        <EditorTextField
          label={t('calendar.field.roomNumber')}
          value={values.roomNumber}
          onChangeText={(text) => set('roomNumber', text)}
          wideGap
        />
        <EditorValueField
          label={t('calendar.field.date')}
          text={formatCalendarDate(values.date, 'short', language)}
          onPress={() => form.setOpenPicker('date')}
        />
        <EditorValueField
          label={t('calendar.field.starts')}
          text={dayjs(values.startTime).format('HH:mm')}
          onPress={() => form.setOpenPicker('start')}
          marked={mark === 'time'}
        />
        <EditorValueField
          label={t('calendar.field.ends')}
          text={dayjs(values.endTime).format('HH:mm')}
          onPress={() => form.setOpenPicker('end')}
          marked={mark === 'time'}
        />
        <EditorSelectField
          label={t('calendar.field.repeat')}
          items={repeatItems(t)}
          selectedValue={repeatKey}
          onValueChange={(key) =>
            set('repeat', REPEATS.find((choice) => choice.key === key)?.frequency)
          }
        />
        <EditorSelectField
          label={t('calendar.field.alert')}
          items={alertItems(values.alertMinutes, t)}
          selectedValue={alertValue(values.alertMinutes)}
          onValueChange={(value) => form.chooseAlert(alertMinutesOf(value))}
        />
      </View>
      {form.openPicker !== null ? (
        <pickers.DateTimePicker
          mode={form.openPicker === 'date' ? 'date' : 'time'}
          value={form.pickerValue}
          onAnswer={form.answerPicker}
        />
      ) : null}
      <BottomInsetSpacer />
    </ScrollView>
  );
}
