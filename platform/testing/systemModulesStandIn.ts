import { nativeCall } from './nativeBoundary';

/**
 * Stand-ins for the TurboModules behind alerts, sharing, links, the web view, the maps and the Android pickers, installed in
 * the table that its TurboModule registry reads. Import this file before the first use of
 * `Alert`, `Share` or `Linking`; each call is recorded with its arguments, and callbacks the
 * native side would call back are kept in the record for the test to answer.
 */

const { default: NativeModules } = jest.requireMock<{ default: Record<string, unknown> }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
);

function recording(module: string, methods: string[], extra: Record<string, unknown> = {}) {
  const standIn: Record<string, unknown> = { addListener() {}, removeListeners() {}, ...extra };
  for (const method of methods) {
    standIn[method] = (...args: unknown[]) => nativeCall(module, method, args);
  }
  // Defined rather than assigned: jest-expo serves some of these names through getters.
  Object.defineProperty(NativeModules, module, {
    value: standIn,
    configurable: true,
    enumerable: true,
  });
}

/** The Android dialog module's constants, as its native side declares them. */
export const ANDROID_DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

recording('AlertManager', ['alertWithArgs']);
recording('DialogManagerAndroid', ['showAlert'], { getConstants: () => ANDROID_DIALOG });
recording('ActionSheetManager', ['showShareActionSheetWithOptions', 'showActionSheetWithOptions']);
recording('ShareModule', ['share']);
recording('LinkingManager', ['openURL', 'canOpenURL', 'getInitialURL', 'openSettings']);
recording('IntentAndroid', ['openURL', 'canOpenURL', 'getInitialURL', 'openSettings']);
recording('RNCWebViewModule', [
  'isFileUploadSupported',
  'shouldStartLoadWithLockIdentifier',
  'clearCookies',
]);
for (const picker of [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
]) {
  recording(picker, ['open', 'dismiss']);
}
recording('RNMapsAirModule', [
  'getCamera',
  'getMarkersFrames',
  'getMapBoundaries',
  'takeSnapshot',
  'getAddressFromCoordinates',
  'getPointForCoordinate',
  'getCoordinateForPoint',
]);
