/*
 * Renders `Input` once per field kind and checks what a user or screen reader would meet: label,
 * value, colours, error text and reported changes. Elements are mostly found by label, role or
 * text, so the tests also cover the accessibility names. Date and time cases go through
 * `pickersFake`, which shows what the picker was opened with and lets the test answer in the
 * user's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text, type StyleProp, type TextStyle } from 'react-native';

import { pickersFake } from '@/platform/pickers/fake';
import { lightColors } from '@/ui/theme';

import { Input, type InputProps } from './Input';

/**
 * `Input` passes arrays of styles that may hold null; flattening merges them with later entries
 * winning, which gives the effective value. The `{}` lets a node without a style be read as having
 * no colour.
 */
function styleOf(node: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

describe('Input: text fields', () => {
  it('draws a one-line text field without a type and reports every change', () => {
    const onChangeText = jest.fn();
    render(<Input title="Name" value="Ad" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Name');
    expect(input.props.multiline).toBe(false);
    expect(input.props.value).toBe('Ad');
    fireEvent.changeText(input, 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });

  // `true` marks the field without a message, so the look must change while no text appears.
  it.each([
    ['a text', 'This field is required', true],
    ['a flag', true, false],
  ])('with %s as error: red label and underline, text shown only for a text', (_, error, shown) => {
    render(<Input title="Topic" value="" error={error} />);
    expect(styleOf(screen.getByText('Topic')).color).toBe(lightColors.danger);
    expect(styleOf(screen.getByLabelText('Topic')).borderBottomColor).toBe(lightColors.danger);
    expect(screen.queryByText('This field is required') !== null).toBe(shown);
  });

  it('keeps the textarea box unchanged on error; label and text show it', () => {
    render(
      <Input type="textarea" title="Message" value="" multiline error="This field is required" />,
    );
    const box = screen.getByLabelText('Message');
    expect(box.props.multiline).toBe(true);
    // No line count is passed, so 5 is the component's default. It applies only because
    // `multiline` is given; otherwise the input gets 1.
    expect(box.props.numberOfLines).toBe(5);
    // The textarea style sets no underline colour, and the error border is skipped for it.
    expect(styleOf(box).borderBottomColor).toBeUndefined();
    expect(styleOf(screen.getByText('Message')).color).toBe(lightColors.danger);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('shows a ready-made title unchanged', () => {
    render(<Input title={<Text testID="own">Own label</Text>} accessibilityLabel="Own" />);
    expect(styleOf(screen.getByTestId('own')).color).toBeUndefined();
  });
});

describe('Input: time and date', () => {
  // Months count from 0, so 4 is May. The date is built in local time and shown in local time,
  // which keeps 09:05 stable in every time zone.
  const may14 = new Date(2020, 4, 14, 9, 5);

  // The last row shows that an explicit `format` wins over the default of the type: a date field
  // then displays 09:05.
  it.each<[InputProps, string]>([
    [{ type: 'time', value: may14 }, '09:05'],
    [{ type: 'date', value: may14 }, 'Thursday, May 14, 2020'],
    [{ type: 'date', value: may14, format: 'HH:mm' }, '09:05'],
  ])('%p shows %p', (props, shown) => {
    render(<Input title="When" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the picker on the value and passes a chosen date-time on', () => {
    const onChange = jest.fn();
    render(<Input type="date" title="Day" value={may14} onChange={onChange} />);
    expect(pickersFake.current()).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(pickersFake.current()).toEqual({ mode: 'date', value: may14 });
    const chosen = new Date(2020, 4, 20);
    expect(screen.getByTestId('picker-date')).toBeTruthy();
    // Answering closes the picker through a state update, hence the `act`.
    act(() => pickersFake.answer(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('calls nothing when the picker is dismissed, and closes it', async () => {
    const onChange = jest.fn();
    render(<Input type="time" title="From" value={may14} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    await screen.findByTestId('picker-time');
    // null stands for a dismissal: the picker closes, `onChange` is skipped and the shown time
    // stays.
    act(() => pickersFake.answer(null));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-time')).toBeNull();
    expect(screen.getByText('09:05')).toBeTruthy();
  });
});

describe('Input: switch', () => {
  // Columns are the case name, the extra props, the expected position and the expected knob
  // colour. An error outranks the position, so the knob is red both on and off.
  it.each([
    ['off without a value', {}, false, undefined],
    ['green while on', { value: true }, true, lightColors.primary],
    ['red with an error while off', { value: false, error: 'x' }, false, lightColors.danger],
    ['red with an error while on', { value: true, error: true }, true, lightColors.danger],
  ])('is %s', (_, props, on, knob) => {
    render(<Input type="switch" title="Agree" {...props} />);
    const toggle = screen.getByLabelText('Agree');
    expect(toggle.props.value).toBe(on);
    // Read from the `Switch` component itself, because `thumbColor` is the prop that `Input` hands
    // to it.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(knob);
    expect(screen.queryByText('x')).toBeNull();
  });

  it('reports the new position', () => {
    const onValueChange = jest.fn();
    render(<Input type="switch" title="Agree" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByLabelText('Agree'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('Input: unknown type', () => {
  it('shows the message in place of the field without throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a type past the compiler that the props union excludes, to reach the default
    // branch.
    render(<Input {...({ type: 'radio', title: 'Pick' } as unknown as InputProps)} />);
    expect(screen.getByText('Unknown input type [radio]')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Unknown input type [radio]');
    warn.mockRestore();
  });
});
