/*
 * Checks what the timeline draws for given events and hours, and which event a press hands back.
 * The events come from two small helpers that place them on one fixed day, so the expected texts
 * can be written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DayTimeline } from './DayTimeline';

const at = (h: number, min = 0) => new Date(2021, 2, 1, h, min);
const event = (title: string, from: [number, number], to: [number, number], summary?: string) => ({
  id: title,
  title,
  summary,
  start: at(...from),
  end: at(...to),
});

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('DayTimeline', () => {
  it('labels the hours after the start and shows title, summary and time by box height', () => {
    render(
      <DayTimeline
        events={[
          event('Short', [9, 0], [9, 15], 'never shown'),
          event('Half', [9, 30], [10, 0], 'Room 4'),
          event('', [10, 0], [11, 0]),
        ]}
        width={400}
        start={9}
        end={11}
        scrollToFirst={false}
      />,
    );
    // Hour labels come first, then each box in turn: 15 minutes leave room for the title, 30 add
    // the summary, and 60 add the time, with an empty title shown as "Event".
    expect(texts()).toEqual(['10', '11', 'Short', 'Half', 'Room 4', 'Event', ' ', '10:00 - 11:00']);
  });

  it('calls back with the input event when a box is pressed', () => {
    const onEventPress = jest.fn();
    // Both events share their times, so the press must be matched to its own event.
    const events = [event('Anatomy', [10, 0], [11, 0]), event('Chemistry', [10, 0], [11, 0])];
    render(
      <DayTimeline
        events={events}
        width={400}
        start={0}
        end={24}
        scrollToFirst
        onEventPress={onEventPress}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chemistry, 10:00 - 11:00' }));
    expect(onEventPress).toHaveBeenCalledWith(events[1]);
  });
});
