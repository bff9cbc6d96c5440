import { useState, type ReactElement } from 'react';
import {
  Pressable,
  Switch,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';

import { useT } from '@/i18n/LanguageProvider';
import { pickers } from '@/platform/pickers';
import { useTheme } from '@/ui/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

/** Style overrides of one field. */
export interface InputStyles {
  /** Laid over the field block. */
  form_field?: StyleProp<ViewStyle>;
  /** Laid over a text label (not a switch's label). */
  title?: StyleProp<TextStyle>;
  /** Laid over the text input or the shown date or time. */
  input?: StyleProp<TextStyle>;
}

interface FieldBase {
  /** The form's key for the field; the form keys values and errors by it, `Input` never reads it. */
  name?: string;
  /** The label: a text in the label look, or a ready-made element shown unchanged. */
  title?: string | ReactElement;
  /** Set: the error look; a text is also shown under the field (never under a switch). */
  error?: string | boolean;
  /** Style overrides of the field's parts. */
  style?: InputStyles;
  /** Name for screen readers when `title` is not a text. */
  accessibilityLabel?: string;
  /** The form needs it filled: the label carries a "*" and a text field says so to screen readers. */
  required?: boolean;
}

/** A one-line ("text", the default) or boxed ("textarea") text input. */
export interface TextFieldProps extends FieldBase {
  /** "text" when absent. */
  type?: 'text' | 'textarea';
  /** The text shown. */
  value?: string;
  /** Called on every change with the whole new text. */
  onChangeText?: (text: string) => void;
  /** The input takes several lines. */
  multiline?: boolean;
  /** Lines shown by a multi-line input; 5 when absent. */
  numberOfLines?: number;
}

/** A time or date shown as text; pressing it opens the system picker. */
export interface DateTimeFieldProps extends FieldBase {
  /** The picker's mode. */
  type: 'time' | 'date';
  /** The date-time shown and the picker's starting value. */
  value?: Date;
  /** Called with the chosen date-time; not called when the picker is dismissed. */
  onChange?: (value: Date) => void;
  /** Display pattern; "HH:mm" for a time and the language's long date ("dddd, MMMM D, YYYY" in English) when absent. */
  format?: string;
}

/** A switch beside its label. */
export interface SwitchFieldProps extends FieldBase {
  type: 'switch';
  /** The switch's position; off when absent. */
  value?: boolean;
  /** Called with the new position when toggled. */
  onValueChange?: (on: boolean) => void;
}

/** One field descriptor. */
export type InputProps = TextFieldProps | DateTimeFieldProps | SwitchFieldProps;

/** One labelled form field with the app's field and error look. */
export function Input(props: InputProps) {
  const type: string = props.type ?? 'text';
  switch (props.type) {
    case undefined:
    case 'text':
    case 'textarea':
      return <TextField {...props} />;
    case 'time':
    case 'date':
      return <DateTimeField {...props} />;
    case 'switch':
      return <SwitchField {...props} />;
    default:
      return <UnknownField type={type} />;
  }
}

function Label({
  title,
  error,
  required,
  style,
}: Pick<FieldBase, 'title' | 'error' | 'required'> & { style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  if (title === undefined || title === '') return null;
  if (typeof title !== 'string') return title;
  const look = [styles.label, error ? styles.errorLabel : null, style];
  if (!required) {
    return (
      <AppText variant="regular" style={look}>
        {title}
      </AppText>
    );
  }
  // The mark stands beside the label's own text, which stays the field's name.
  return (
    <View style={styles.labelRow}>
      <AppText variant="regular" style={look}>
        {title}
      </AppText>
      <AppText variant="regular" style={look} aria-hidden>
        {' *'}
      </AppText>
    </View>
  );
}

/** Tells the browser's screen readers that a field must be filled (a prop of its input element). */
function requiredProps(required: boolean | undefined): object {
  return required ? { 'aria-required': true } : {};
}

function ErrorText({ error }: Pick<FieldBase, 'error'>) {
  const styles = useStyles();
  if (typeof error !== 'string' || error === '') return null;
  return (
    <AppText variant="regular" style={styles.errorText} accessibilityRole="alert">
      {error}
    </AppText>
  );
}

function labelOf({ title, accessibilityLabel }: FieldBase): string | undefined {
  return accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
}

function TextField(props: TextFieldProps) {
  const styles = useStyles();
  const {
    title,
    error,
    style = {},
    value,
    onChangeText,
    multiline = false,
    numberOfLines = 5,
    required,
  } = props;
  const box = props.type === 'textarea';
  return (
    <View style={[styles.field, style.form_field]}>
      <Label title={title} error={error} required={required} style={style.title} />
      <TextInput
        {...requiredProps(required)}
        value={value ?? ''}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? numberOfLines : 1}
        style={[
          box ? styles.textarea : styles.input,
          error && !box ? styles.errorBorder : null,
          style.input,
        ]}
        textAlignVertical={box ? 'top' : undefined}
        accessibilityLabel={labelOf(props)}
      />
      <ErrorText error={error} />
    </View>
  );
}

function DateTimeField(props: DateTimeFieldProps) {
  const styles = useStyles();
  const { type, title, error, style = {}, value, onChange, format } = props;
  const t = useT();
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown =
    value && dayjs(value).isValid()
      ? dayjs(value).format(format ?? (type === 'time' ? 'HH:mm' : t('forms.date.format')))
      : '';

  const answer = (chosen: Date | null) => {
    setPickerOpen(false);
    if (chosen) onChange?.(chosen);
  };

  return (
    <Pressable
      style={[styles.field, style.form_field]}
      onPress={() => setPickerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={[labelOf(props), shown].filter(Boolean).join(': ')}
    >
      <Label title={title} error={error} style={style.title} />
      <AppText style={[styles.input, error ? styles.errorBorder : null, style.input]}>
        {shown}
      </AppText>
      <ErrorText error={error} />
      {pickerOpen ? (
        <pickers.DateTimePicker mode={type} value={value ?? new Date()} onAnswer={answer} />
      ) : null}
    </Pressable>
  );
}

function SwitchField(props: SwitchFieldProps) {
  const styles = useStyles();
  const { title, error, style = {}, value = false, onValueChange } = props;
  const { colors } = useTheme();
  const knob = error ? colors.danger : value ? colors.primary : undefined;
  return (
    <View style={[styles.field, styles.switchRow, style.form_field]}>
      <View style={styles.switchCell}>
        <Switch
          value={value}
          onValueChange={onValueChange}
          thumbColor={knob}
          activeThumbColor={knob}
          accessibilityLabel={labelOf(props)}
        />
      </View>
      <View style={[styles.switchLabel, props.required ? styles.labelRow : null]}>
        {typeof title === 'string' ? <AppText variant="regular">{title}</AppText> : title}
        {props.required ? (
          <AppText variant="regular" aria-hidden>
            {' *'}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

function UnknownField({ type }: { type: string }) {
  const styles = useStyles();
  const message = `Unknown input type [${type}]`;
  console.warn(message);
  return (
    <AppText variant="regular" style={styles.errorText} accessibilityRole="alert">
      {message}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  field: { marginBottom: 20 },
  label: { fontSize: 12, color: colors.textMuted, marginBottom: 5 },
  labelRow: { flexDirection: 'row' },
  errorLabel: { color: colors.danger },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    fontSize: 16,
    lineHeight: 26,
    ...typeface.regular,
    color: colors.text,
  },
  textarea: {
    backgroundColor: colors.surface,
    borderWidth: 0,
    padding: 10,
    fontSize: 16,
    lineHeight: 26,
    ...typeface.regular,
    color: colors.text,
  },
  errorBorder: { borderBottomColor: colors.danger },
  errorText: { color: colors.danger },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchCell: { width: '15%' },
  switchLabel: { width: '80%' },
}));
