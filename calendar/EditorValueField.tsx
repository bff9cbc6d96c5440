import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';

import { useEditorStyles } from './editorStyles';

export interface EditorValueFieldProps {
  label: string;
  /** The value as shown, e.g. "Monday, Mar 1, 2021" or "09:00". */
  text: string;
  /** Opens the picker of this value. */
  onPress: () => void;
  /** Label and value in red. */
  marked?: boolean;
}

/** A label over a value that opens the system's date or time picker when pressed. */
export function EditorValueField({ label, text, onPress, marked = false }: EditorValueFieldProps) {
  const styles = useEditorStyles();
  const red = marked ? styles.red : null;
  return (
    <>
      <AppText variant="regular" style={[styles.label, red]}>
        {label}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${text}`}
        onPress={onPress}
      >
        <AppText variant="medium" style={[styles.value, red]}>
          {text}
        </AppText>
      </Pressable>
    </>
  );
}
