/*
 * Renders one cell at a time on a fixed date and checks its count text, its bubble colour and its
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '@/ui/theme';

import type { CalendarEvent } from './loadEvents';
import { MonthDayCell } from './MonthDayCell';

/**
 * The cell reads only how many events there are, so bare ids are cast to full events.
 */
const events = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i) }) as CalendarEvent);

describe('MonthDayCell', () => {
  it.each([
    [0, ' '],
    [1, '1 event'],
    [2, '2 events'],
  ])('counts %i events as %p', (n, text) => {
    render(
      <MonthDayCell
        date={new Date(2021, 2, 5)}
        isToday={false}
        isCurrentMonth
        events={events(n)}
        onPress={jest.fn()}
      />,
    );
    // The default normalizer trims text, which would turn the lone space of an empty day into
    // nothing.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it.each([
    ['today', { isToday: true, isCurrentMonth: true }, 0, lightColors.onPrimary],
    ['today with events', { isToday: true, isCurrentMonth: true }, 2, lightColors.onPrimary],
    [
      'a busy day of the month',
      { isToday: false, isCurrentMonth: true },
      1,
      lightColors.onPrimaryHighlight,
    ],
    ['a quiet day of the month', { isToday: false, isCurrentMonth: true }, 0, undefined],
    ['a busy day of the next month', { isToday: false, isCurrentMonth: false }, 3, undefined],
  ])('bubbles %s', (_name, flags, n, bubble) => {
    const onPress = jest.fn();
    render(
      <MonthDayCell date={new Date(2021, 2, 5)} {...flags} events={events(n)} onPress={onPress} />,
    );
    // The bubble's style holds nested arrays and null, so it is flattened and cleared of empty
    // entries before merging; the last backgroundColor wins.
    const style = [screen.getByTestId('day-bubble').props.style].flat(3).filter(Boolean);
    expect(Object.assign({}, ...style).backgroundColor).toBe(bubble);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
