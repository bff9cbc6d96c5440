import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** "date" chooses a day, "time" hours and minutes on a 24-hour clock. */
  mode: DateTimePickerMode;
  /** The value the picker opens on. */
  value: Date;
  /** Called once: with the chosen date-time, or with null when the picker was dismissed. */
  onAnswer: (value: Date | null) => void;
}

export interface SelectItem {
  /** What the list shows. */
  label: string;
  /** What `onValueChange` receives. */
  value: string;
}

export interface SelectProps {
  /** The choices, in order. */
  items: readonly SelectItem[];
  /** The value of the chosen item. */
  selectedValue: string;
  /** Called with the value of a newly chosen item. */
  onValueChange: (value: string) => void;
  /** Names the control for screen readers and tests. */
  accessibilityLabel: string;
  /** Size and margins of the control. */
  style?: StyleProp<ViewStyle>;
}

export interface PickerService {
  /**
   * The system date or time picker, open while it is drawn: the caller draws it to open it and
   * stops drawing it once it has answered.
   */
  DateTimePicker: ComponentType<DateTimePickerProps>;
  /** A drop-down list of choices. */
  Select: ComponentType<SelectProps>;
}
