import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { registerFakeReset } from '../fakes';
import type { DateTimePickerProps, PickerService, SelectProps } from './types';

let open: DateTimePickerProps | null = null;

/** Test controls of the fake pickers. */
export const pickersFake = {
  /** The date or time picker being drawn, or null. */
  current(): Pick<DateTimePickerProps, 'mode' | 'value'> | null {
    return open && { mode: open.mode, value: open.value };
  },
  /** Answers the open picker as the user would: a date-time, or null for a dismissal. */
  answer(value: Date | null): void {
    if (!open) throw new Error('No picker is open.');
    open.onAnswer(value);
  },
};

// Draws nothing visible; tests read it and answer it through `pickersFake`.
function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  }, [props]);
  return <View testID={`picker-${props.mode}`} />;
}

// One pressable row per item, marked selected, so tests choose by pressing the label.
function Select({ items, selectedValue, onValueChange, accessibilityLabel, style }: SelectProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: selectedValue }}
      style={style}
    >
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}: ${item.label}`}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <AppText>{item.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export const pickers = { DateTimePicker, Select } satisfies PickerService;

registerFakeReset(() => {
  open = null;
});
