// The stand-ins are installed before React Native first asks for its native modules.
import { Platform } from 'react-native';

import { ANDROID_DIALOG } from '../testing/systemModulesStandIn';
import { nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { alert } from './index';

beforeEach(resetNativeBoundary);

const onKeep = jest.fn();
const onDelete = jest.fn();
const onDismiss = jest.fn();
const BUTTONS = [
  { text: 'Keep', style: 'cancel' as const, onPress: onKeep },
  { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
];

beforeEach(() => jest.clearAllMocks());

function lastAlert() {
  const [call] = nativeCalls(Platform.OS === 'ios' ? 'AlertManager' : 'DialogManagerAndroid');
  return call!.args;
}

/** Presses the button at `index` of BUTTONS as the system would report it. */
function press(index: number) {
  const args = lastAlert();
  if (Platform.OS === 'ios') {
    (args[1] as (id: number, value: string) => void)(index, '');
  } else {
    const key =
      index === BUTTONS.length - 1 ? ANDROID_DIALOG.buttonPositive : ANDROID_DIALOG.buttonNegative;
    (args[2] as (action: string, key: number) => void)(ANDROID_DIALOG.buttonClicked, key);
  }
}

describe(`alert on ${Platform.OS}`, () => {
  it('shows the title, message and buttons in order', () => {
    alert.showAlert('Delete event?', 'This cannot be undone.', BUTTONS);
    const [options] = lastAlert();
    if (Platform.OS === 'ios') {
      expect(options).toMatchObject({
        title: 'Delete event?',
        message: 'This cannot be undone.',
        buttons: [{ 0: 'Keep' }, { 1: 'Delete' }],
        cancelButtonKey: '0',
        destructiveButtonKey: '1',
      });
    } else {
      expect(options).toEqual({
        title: 'Delete event?',
        message: 'This cannot be undone.',
        buttonNegative: 'Keep',
        buttonPositive: 'Delete',
        cancelable: true,
      });
    }
  });

  it.each([
    [0, 'Keep'],
    [1, 'Delete'],
  ])('runs the handler of the pressed button %s (%s) only', (index) => {
    alert.showAlert('Delete event?', undefined, BUTTONS);
    press(index);
    expect(onKeep).toHaveBeenCalledTimes(index === 0 ? 1 : 0);
    expect(onDelete).toHaveBeenCalledTimes(index === 1 ? 1 : 0);
  });

  it('tells a dialog that may not be dismissed so', () => {
    alert.showAlert('Consent', undefined, BUTTONS, { cancelable: false, onDismiss });
    const [options] = lastAlert();
    if (Platform.OS === 'android') {
      expect(options).toMatchObject({ cancelable: false });
    } else {
      // iOS alerts are never dismissed without a button.
      expect(options).toMatchObject({ title: 'Consent' });
    }
  });

  it('reports an Android dialog dismissed without a button', () => {
    if (Platform.OS !== 'android') return;
    alert.showAlert('Saved', undefined, undefined, { onDismiss });
    (lastAlert()[2] as (action: string) => void)(ANDROID_DIALOG.dismissed);
    expect(onDismiss).toHaveBeenCalled();
  });
});
