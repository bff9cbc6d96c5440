/*
 * Tests the year picker through what a person can do: leave it without choosing, see which year is
 * marked, press another, and find the shown year centred on opening. `showPicker` renders it open
 * and returns the two callbacks as mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { YearPicker } from './YearPicker';

/**
 * Years in the tests are offsets from the current one, so they stay within the offered list as
 * time passes.
 */
const NOW_YEAR = new Date().getFullYear();

function showPicker(shownYear: number) {
  const onPress = jest.fn();
  const onCancel = jest.fn();
  render(<YearPicker modalState shownYear={shownYear} onPress={onPress} onCancel={onCancel} />);
  return { onPress, onCancel };
}

describe('YearPicker', () => {
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    // Android's back button, and Escape in a browser, ask the modal to close.
    [
      "Android's back button or Escape",
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('is left without a choice by %s', (_, leave) => {
    const { onPress, onCancel } = showPicker(NOW_YEAR);
    leave();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('marks the year shown as chosen and gives a pressed year', () => {
    const { onPress } = showPicker(NOW_YEAR - 2);
    expect(
      screen.getByRole('button', { name: String(NOW_YEAR - 2) }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(
      screen.getByRole('button', { name: String(NOW_YEAR) }).props.accessibilityState,
    ).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByRole('button', { name: String(NOW_YEAR + 5) }));
    expect(onPress).toHaveBeenCalledWith(NOW_YEAR + 5);
  });

  it.each([
    ['the list first', ['list', 'row']],
    ['the row first', ['row', 'list']],
  ])('opens with the year shown in the middle of the list, laid out %s', (_, order) => {
    showPicker(NOW_YEAR - 4);
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaces the method on the rendered instance, so the scroll position asked for can be read
    // without real scrolling.
    (list.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    const layouts = {
      list: () =>
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 600 } },
        }),
      // The 27th of 61 rows of 48 points.
      row: () =>
        fireEvent(screen.getByRole('button', { name: String(NOW_YEAR - 4) }), 'layout', {
          nativeEvent: { layout: { x: 0, y: 26 * 48, width: 200, height: 48 } },
        }),
    };
    // The position depends on the list's height and the row's place, which arrive as separate
    // layout events, so both orders must end alike.
    act(() => order.forEach((which) => layouts[which as keyof typeof layouts]()));
    // The row's top is at 26 * 48 = 1248, and centring leaves (600 - 48) / 2 = 276 above it, so
    // the list scrolls to 972.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 26 * 48 - (600 - 48) / 2, animated: false });
  });
});
