/*
 * Draws a visible label above the platform's select list and leaves the chosen value to its
 * parent, which hears of a change through `onValueChange`.
 */
import { pickers } from '@/platform/pickers';
import type { SelectItem } from '@/platform/pickers/types';
import { AppText } from '@/ui/AppText';

import { useEditorStyles } from './editorStyles';

export interface EditorSelectFieldProps {
  label: string;
  items: readonly SelectItem[];
  /**
   * The parent holds the value: no copy is kept here, so a change has to come back through this
   * prop.
   */
  selectedValue: string;
  onValueChange: (value: string) => void;
}

/** A label over a drop-down list of the event editor. */
export function EditorSelectField({
  label,
  items,
  selectedValue,
  onValueChange,
}: EditorSelectFieldProps) {
  const styles = useEditorStyles();
  return (
    <>
      <AppText variant="regular" style={styles.label}>
        {label}
      </AppText>
      <pickers.Select
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        style={styles.select}
      />
    </>
  );
}
