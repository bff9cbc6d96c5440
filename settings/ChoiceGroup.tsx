/*
 * Draws a row of pressable options of which the caller says which one is selected. The component
 * keeps no state: a press only reports the option's value through `onChoose`, and the highlight
 * moves once the caller passes a new `selected`. Colours and accessibility state both follow from
 * that one comparison, so they cannot disagree.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

/**
 * `T` is the union of allowed values, so `selected` and `onChoose` accept only values of the same
 * set.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceGroupProps<T extends string> {
  /** Names the group for screen readers. */
  label: string;
  /**
   * Values double as React keys, so each must be unique within the group.
   */
  choices: readonly Choice<T>[];
  selected: T;
  /**
   * Also called when the option already selected is pressed.
   */
  onChoose: (value: T) => void;
}

/** One of a few choices, side by side; the chosen one filled in the primary colour. */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  selected,
  onChoose,
}: ChoiceGroupProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => {
        // If `selected` matches no choice, none is shown as checked.
        const checked = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            style={[styles.choice, checked && styles.checked]}
            onPress={() => onChoose(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked }}
            // The browser reads the state only from aria-checked.
            aria-checked={checked}
          >
            <AppText variant="medium" style={checked ? styles.checkedText : styles.text}>
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    minWidth: 96,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { fontSize: fontSize.body, color: colors.text },
  checkedText: { fontSize: fontSize.body, color: colors.onPrimary },
}));
