import RNDateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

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
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => onAnswer(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => onAnswer(null)}
            >
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => onAnswer(draft)}
            >
              <Text style={[styles.button, styles.done]}>Done</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            mode={mode}
            value={draft}
            display="spinner"
            locale="en_GB"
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  button: { fontFamily: Fonts.Raleway.Medium, fontSize: 16, color: COLOR_PRIMARY },
  done: { fontFamily: Fonts.Raleway.Bold },
});
