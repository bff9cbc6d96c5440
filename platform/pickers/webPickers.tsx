import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

import {
  HOUR_CHOICES,
  MINUTE_CHOICES,
  dateText,
  dayChoices,
  monthChoices,
  timeText,
  withDateParts,
  withTimeParts,
  yearChoices,
} from './dateTimeParts';
import { useFocusReturn } from '../alert/useFocusReturn';
import { platformTexts } from '../texts';
import { Select } from './Select';
import type { DateTimePickerProps, PickerService } from './types';

// The app's own day and time choosers instead of the browser's inputs, whose formats follow the
// browser's locale (12-hour clocks, month-first dates) rather than the app's.
function WebDateTimePicker({ mode, value, onAnswer }: DateTimePickerProps) {
  const styles = useStyles();
  const [chosen, setChosen] = useState(value);
  const texts = platformTexts();
  const label = mode === 'date' ? texts.chooseDate : texts.chooseTime;
  // Drawn only while open, so the focus goes back to the field when the picker goes.
  useFocusReturn(true);
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={() => onAnswer(null)}
      accessibilityLabel={mode === 'date' ? texts.datePicker : texts.timePicker}
    >
      <View style={styles.backdrop}>
        {/* The modal's own box is the named dialog; a second modal marker here would be invalid. */}
        <View style={styles.box}>
          <AppText variant="semiBold" style={styles.title}>
            {label}
          </AppText>
          <AppText variant="medium" style={styles.chosen} accessibilityLiveRegion="polite">
            {mode === 'date' ? dateText(chosen) : timeText(chosen)}
          </AppText>
          {mode === 'date' ? (
            <View style={styles.parts}>
              <Select
                accessibilityLabel={texts.day}
                items={dayChoices(chosen)}
                selectedValue={String(chosen.getDate())}
                onValueChange={(day) => setChosen(withDateParts(chosen, { day: Number(day) }))}
                style={styles.day}
              />
              <Select
                accessibilityLabel={texts.month}
                items={monthChoices()}
                selectedValue={String(chosen.getMonth())}
                onValueChange={(month) =>
                  setChosen(withDateParts(chosen, { month: Number(month) }))
                }
                style={styles.month}
              />
              <Select
                accessibilityLabel={texts.year}
                items={yearChoices(value)}
                selectedValue={String(chosen.getFullYear())}
                onValueChange={(year) => setChosen(withDateParts(chosen, { year: Number(year) }))}
                style={styles.year}
              />
            </View>
          ) : (
            <View style={styles.parts}>
              <Select
                accessibilityLabel={texts.hour}
                items={HOUR_CHOICES}
                selectedValue={String(chosen.getHours())}
                onValueChange={(hour) => setChosen(withTimeParts(chosen, { hour: Number(hour) }))}
                style={styles.clockPart}
              />
              <AppText variant="bold" style={styles.colon}>
                :
              </AppText>
              <Select
                accessibilityLabel={texts.minute}
                items={MINUTE_CHOICES}
                selectedValue={String(chosen.getMinutes())}
                onValueChange={(minute) =>
                  setChosen(withTimeParts(chosen, { minute: Number(minute) }))
                }
                style={styles.clockPart}
              />
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.cancel}
              onPress={() => onAnswer(null)}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{texts.cancel}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.ok}
              onPress={() => onAnswer(chosen)}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, styles.ok]}>{texts.ok}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** In the browser: day, month and year or hour and minute drop-downs in a modal, and a `<select>`. */
export const webPickers = {
  DateTimePicker: WebDateTimePicker,
  Select,
} satisfies PickerService;

const useStyles = makeStyles(({ colors, spacing }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrimLight,
  },
  box: { width: 320, backgroundColor: colors.surface, borderRadius: 10, padding: 20 },
  title: { fontSize: 16, marginBottom: 15 },
  chosen: { fontSize: 18, marginBottom: spacing.md },
  parts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  day: { flex: 2, height: 36 },
  month: { flex: 5, height: 36 },
  year: { flex: 3, height: 36 },
  clockPart: { flex: 1, height: 36 },
  colon: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...typeface.medium, fontSize: 16, color: colors.primaryText },
  ok: { ...typeface.bold },
}));
