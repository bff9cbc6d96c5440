import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createAlertQueue, type AlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

let queue: AlertQueue;

beforeEach(() => {
  queue = createAlertQueue();
});

function pressEscape(): void {
  // React Native Web's Modal turns the Escape key into a close request.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

describe('WebAlertHost', () => {
  it('draws nothing until an alert is raised, then the alert with its buttons in order', () => {
    render(<WebAlertHost queue={queue} />);
    expect(screen.queryByTestId('alert-card')).toBeNull();

    act(() => {
      queue.show('Ardel app', 'We need your location.', [
        { text: 'Request permission' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    expect(screen.getByTestId('alert-card').props.role).toBe('alertdialog');
    expect(screen.getByText('Ardel app')).toBeTruthy();
    expect(screen.getByText('We need your location.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Request permission',
      'Cancel',
    ]);
  });

  it('runs the pressed button and then shows the next alert', () => {
    const cancel = jest.fn();
    render(<WebAlertHost queue={queue} />);
    act(() => {
      queue.show('First', undefined, [
        { text: 'Request permission' },
        { text: 'Cancel', onPress: cancel },
      ]);
      queue.show('Second');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('keeps a non-cancelable alert open on a click outside it and on Escape', () => {
    const dismissed = jest.fn();
    render(<WebAlertHost queue={queue} />);
    act(() => {
      queue.show('Ardel app', 'Why', [{ text: 'Cancel', style: 'cancel' }], {
        cancelable: false,
        onDismiss: dismissed,
      });
    });
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    pressEscape();
    expect(screen.getByText('Why')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a click outside it',
      () => fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true })),
    ],
    ['Escape', pressEscape],
  ])('closes a cancelable alert on %s and reports the dismissal', (_way, dismiss) => {
    const dismissed = jest.fn();
    const pressed = jest.fn();
    render(<WebAlertHost queue={queue} />);
    act(() => {
      queue.show('Note', undefined, [{ text: 'OK', onPress: pressed }], { onDismiss: dismissed });
    });
    dismiss();
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(pressed).not.toHaveBeenCalled();
  });
});
