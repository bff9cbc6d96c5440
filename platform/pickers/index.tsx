import RNDateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

import { platformTexts } from '../texts';
import { Select } from './Select';
import type { DateTimePickerProps, PickerService } from './types';

// Android shows its own dialog as soon as the picker is drawn and answers once.
function AndroidDateTimePicker({ mode, value, onAnswer }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      is24Hour
      onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => onAnswer(date)}
      onDismiss={() => onAnswer(null)}
    />
  );
}

// iOS draws the picker inline, so it is held in a sheet with Cancel and Done to answer once.
function IosDateTimePicker({ mode, value, onAnswer }: DateTimePickerProps) {
  const styles = useStyles();
  const [draft, setDraft] = useState(value);
  const texts = platformTexts();
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.cancel}
              onPress={() => onAnswer(null)}
            >
              <AppText style={styles.button}>{texts.cancel}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.done}
              onPress={() => onAnswer(draft)}
            >
              <AppText style={[styles.button, styles.done]}>{texts.done}</AppText>
            </Pressable>
          </View>
          <RNDateTimePicker
            mode={mode}
            value={draft}
            display="spinner"
            locale={texts.pickerLocale}
            onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The system pickers of the phone. */
export const pickers = {
  DateTimePicker: Platform.OS === 'ios' ? IosDateTimePicker : AndroidDateTimePicker,
  Select,
} satisfies PickerService;

const useStyles = makeStyles(({ colors }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrimLight },
  sheet: { backgroundColor: colors.surface, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  button: { ...typeface.medium, fontSize: 16, color: colors.primaryText },
  done: { ...typeface.bold },
}));
