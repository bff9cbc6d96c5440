import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

import { platformTexts } from '../texts';
import { Select } from './Select';
import type { DateTimePickerProps, PickerService } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

function toInputText(mode: DateTimePickerProps['mode'], value: Date): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The input's text applied to `value`: a new day keeps the time, a new time keeps the day. */
function fromInputText(mode: DateTimePickerProps['mode'], value: Date, text: string): Date | null {
  const result = new Date(value.getTime());
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    result.setHours(Number(match[1]), Number(match[2]));
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

// The browser's own date and time inputs, in a small modal that answers once.
function WebDateTimePicker({ mode, value, onAnswer }: DateTimePickerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [text, setText] = useState(() => toInputText(mode, value));
  const chosen = fromInputText(mode, value, text);
  const texts = platformTexts();
  const label = mode === 'date' ? texts.chooseDate : texts.chooseTime;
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
          <input
            type={mode}
            aria-label={label}
            value={text}
            step={mode === 'time' ? 60 : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{
              ...INPUT_STYLE,
              border: `1px solid ${colors.inputBorder}`,
              colorScheme: colors.controls,
            }}
            autoFocus
          />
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
              disabled={chosen === null}
              onPress={() => onAnswer(chosen)}
              style={[styles.button, chosen === null && styles.disabled]}
            >
              <AppText style={[styles.buttonText, styles.ok]}>{texts.ok}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** In the browser: `<input type="date">` and `type="time"` in a modal, and a `<select>`. */
export const pickers = {
  DateTimePicker: WebDateTimePicker,
  Select,
} satisfies PickerService;

const INPUT_STYLE = { ...typeface.regular, fontSize: 18, padding: 8, borderRadius: 5 } as const;

const useStyles = makeStyles(({ colors }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrimLight,
  },
  box: { width: 280, backgroundColor: colors.surface, borderRadius: 10, padding: 20 },
  title: { fontSize: 16, marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...typeface.medium, fontSize: 16, color: colors.primaryText },
  ok: { ...typeface.bold },
  disabled: { opacity: 0.4 },
}));
