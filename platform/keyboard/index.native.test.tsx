import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { keyboard } from './index';

// A 390 × 844 window, the header above the form ending 100 points down.
const WINDOW_HEIGHT = 844;
const HEADER = 100;
const KEYBOARD = 300;

/**
 * The keyboard as React Native's Android root view reports it (ReactRootView.java,
 * `checkForKeyboardEvents`): `screenY` is the bottom of the window's visible frame, the top of the
 * keyboard, and `height` the keyboard without the navigation bar under it.
 */
function showKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: WINDOW_HEIGHT - KEYBOARD,
        width: 390,
        height: KEYBOARD - 24,
      },
    });
  });
}

function drawForm() {
  render(
    <keyboard.AvoidingScrollView keyboardShouldPersistTaps="handled">
      <TextInput accessibilityLabel="Message" />
    </keyboard.AvoidingScrollView>,
  );
  const area = screen.queryByTestId('keyboard-avoiding-area');
  // The native view answers where it lies in the window: right under the header.
  const view = area?.parent?.instance as { measureInWindow: jest.Mock } | undefined;
  view?.measureInWindow.mockImplementation(
    (answer: (x: number, y: number, width: number, height: number) => void) =>
      answer(0, HEADER, 390, WINDOW_HEIGHT - HEADER),
  );
  return area;
}

describe(`form scroll view on ${Platform.OS}`, () => {
  if (Platform.OS === 'android') {
    it('shrinks to the part of the screen the keyboard leaves free, and back when it goes', async () => {
      const area = drawForm()!;
      fireEvent(area, 'layout', {
        nativeEvent: { layout: { x: 0, y: HEADER, width: 390, height: WINDOW_HEIGHT - HEADER } },
      });
      const avoiding = screen.getByTestId('keyboard-avoiding-padding');
      await act(async () => {
        fireEvent(avoiding, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW_HEIGHT - HEADER } },
          persist: () => undefined,
        });
      });
      showKeyboard();
      await act(async () => undefined);
      // The whole keyboard's height, the navigation bar under it included: the form's bottom
      // edge was the window's.
      expect(StyleSheet.flatten(avoiding.props.style).paddingBottom).toBe(KEYBOARD);
      act(() =>
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { screenY: WINDOW_HEIGHT, height: 0 },
        }),
      );
      await act(async () => undefined);
      expect(StyleSheet.flatten(avoiding.props.style).paddingBottom).toBe(0);
    });
  } else {
    it('lets the scroll view move its content above the keyboard, and pads nothing itself', () => {
      drawForm();
      expect(screen.queryByTestId('keyboard-avoiding-area')).toBeNull();
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        automaticallyAdjustKeyboardInsets: true,
        keyboardShouldPersistTaps: 'handled',
      });
    });
  }
});
