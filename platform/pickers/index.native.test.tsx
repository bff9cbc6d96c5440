// The stand-ins are installed before the picker library first asks for its native modules.
import '../testing/systemModulesStandIn';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { pickers } from './index';

beforeEach(resetNativeBoundary);

const ITEMS = [
  { label: 'English', value: 'en' },
  { label: 'Polski', value: 'pl' },
];

/** The host element the library draws for the named native view. */
function nativeView(name: string) {
  const [host] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type === name,
  );
  return host;
}

const OPENS_ON = new Date(2026, 2, 2, 8, 30);
const CHOSEN = new Date(2026, 2, 9, 10, 15);

describe(`select on ${Platform.OS}`, () => {
  function drawSelect(onValueChange: (value: string) => void) {
    render(
      <pickers.Select
        items={ITEMS}
        selectedValue="pl"
        onValueChange={onValueChange}
        accessibilityLabel="Language"
      />,
    );
    return nativeView(Platform.OS === 'ios' ? 'RNCPicker' : 'RNCAndroidDialogPicker');
  }

  it('draws the items with the chosen one selected', () => {
    const host = drawSelect(() => {});
    // Android's native list holds the labels only; the values stay on the JavaScript side.
    const shown = (host!.props.items as { label: string; value?: string }[]).map((item) =>
      Platform.OS === 'ios' ? [item.label, item.value] : [item.label],
    );
    expect(shown).toEqual(
      Platform.OS === 'ios'
        ? [
            ['English', 'en'],
            ['Polski', 'pl'],
          ]
        : [['English'], ['Polski']],
    );
    expect(host!.props[Platform.OS === 'ios' ? 'selectedIndex' : 'selected']).toBe(1);
  });

  it('reports the value of the item chosen on the native side', () => {
    const onValueChange = jest.fn();
    const host = drawSelect(onValueChange);
    if (Platform.OS === 'ios') {
      fireEvent(host!, 'change', { nativeEvent: { newValue: 'en', newIndex: 0 } });
    } else {
      fireEvent(host!, 'select', { nativeEvent: { position: 0 } });
    }
    expect(onValueChange).toHaveBeenCalledWith('en');
  });

  it('ignores an Android selection that names no item', () => {
    if (Platform.OS !== 'android') return;
    const onValueChange = jest.fn();
    fireEvent(drawSelect(onValueChange)!, 'select', { nativeEvent: { position: -1 } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe(`date and time picker on ${Platform.OS}`, () => {
  it.each(['date', 'time'] as const)('answers once with the %s chosen', async (mode) => {
    const onAnswer = jest.fn();
    if (Platform.OS === 'android') {
      answerNative(mode === 'date' ? 'RNCDatePicker' : 'RNCTimePicker', 'open', async () => ({
        action: mode === 'date' ? 'dateSetAction' : 'timeSetAction',
        timestamp: CHOSEN.getTime(),
        utcOffset: 0,
      }));
    }
    render(<pickers.DateTimePicker mode={mode} value={OPENS_ON} onAnswer={onAnswer} />);
    if (Platform.OS === 'android') {
      await act(async () => {});
      const [open] = nativeCalls().filter((call) => call.method === 'open');
      expect(open!.module).toBe(mode === 'date' ? 'RNCDatePicker' : 'RNCTimePicker');
      expect(open!.args[0]).toMatchObject(
        mode === 'time'
          ? { value: OPENS_ON.getTime(), is24Hour: true }
          : { value: OPENS_ON.getTime() },
      );
    } else {
      const host = nativeView('RNDateTimePicker');
      expect(host!.props).toMatchObject({ mode, date: OPENS_ON.getTime(), locale: 'en_GB' });
      fireEvent(host!, 'change', { nativeEvent: { timestamp: CHOSEN.getTime(), utcOffset: 0 } });
      fireEvent.press(screen.getByLabelText('Done'));
    }
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(CHOSEN);
  });

  it('answers null when the picker is dismissed', async () => {
    const onAnswer = jest.fn();
    if (Platform.OS === 'android') {
      answerNative('RNCDatePicker', 'open', async () => ({ action: 'dismissedAction' }));
    }
    render(<pickers.DateTimePicker mode="date" value={OPENS_ON} onAnswer={onAnswer} />);
    if (Platform.OS === 'android') {
      await act(async () => {});
    } else {
      fireEvent.press(screen.getByLabelText('Cancel'));
    }
    expect(onAnswer).toHaveBeenCalledWith(null);
  });
});
