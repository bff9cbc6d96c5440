import { TextInput } from 'react-native';

import { AppText } from '@/ui/AppText';

import { useEditorStyles } from './editorStyles';

export interface EditorTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Label and underline in red. */
  marked?: boolean;
  /** A wider gap below, before the date and times. */
  wideGap?: boolean;
}

/** A label over a text input of the event editor. */
export function EditorTextField({
  label,
  value,
  onChangeText,
  onFocus,
  marked = false,
  wideGap = false,
}: EditorTextFieldProps) {
  const styles = useEditorStyles();
  return (
    <>
      <AppText variant="regular" style={[styles.label, marked && styles.red]}>
        {label}
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        accessibilityLabel={label}
        style={[styles.input, marked && styles.redUnderline, wideGap && styles.wideGap]}
      />
    </>
  );
}
