import { Picker } from '@react-native-picker/picker';

import { useTheme } from '@/ui/ThemeProvider';

import type { SelectProps } from './types';

/** The drop-down of @react-native-picker/picker, which draws a `<select>` in the browser. */
export function Select({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
}: SelectProps) {
  const { colors } = useTheme();
  return (
    <Picker
      selectedValue={selectedValue}
      // Android reports a selection cleared on its side as null, which names no item.
      onValueChange={(value) => {
        if (value != null) onValueChange(String(value));
      }}
      accessibilityLabel={accessibilityLabel}
      // The browser draws the list itself; in the dark theme it is asked for its dark look.
      style={[{ colorScheme: colors.controls } as object, style]}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
