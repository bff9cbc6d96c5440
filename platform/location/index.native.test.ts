/*
 * Checks the phone's location service at the border to expo-location's native module. Each test
 * sets how `getCurrentPositionAsync` answers there, then looks at what the service resolves or
 * rejects with.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Platform } from 'react-native';

import {
  answerNative,
  nativeCalls,
  recordNativeModule,
  resetNativeBoundary,
} from '../testing/nativeBoundary';
import { location } from './index';
import { LocationError, POSITION_TIMEOUT_MS } from './types';

/**
 * Carries more fields than the service returns; the `toEqual` below fails if any but latitude and
 * longitude get through.
 */
const FIX = {
  coords: {
    latitude: 52.2297,
    longitude: 21.0122,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

beforeEach(() => {
  resetNativeBoundary();
  recordNativeModule('ExpoLocation', ExpoLocation);
});

afterEach(() => jest.useRealTimers());

describe(`location on ${Platform.OS}`, () => {
  it("asks once for the current position with the platform's default accuracy", async () => {
    answerNative('ExpoLocation', 'getCurrentPositionAsync', async () => FIX);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 52.2297,
      longitude: 21.0122,
    });
    expect(nativeCalls('ExpoLocation')).toEqual([
      { module: 'ExpoLocation', method: 'getCurrentPositionAsync', args: [{}] },
    ]);
  });

  it('passes on the refusal of a phone with location switched off', async () => {
    answerNative('ExpoLocation', 'getCurrentPositionAsync', async () => {
      throw new Error(
        'Current location is unavailable. Make sure that location services are enabled',
      );
    });
    await expect(location.getCurrentPosition()).rejects.toThrow('location services');
  });

  it('gives up with a location error when no fix comes in time', async () => {
    // Has to come before the request, because the service starts its timer as soon as it is
    // called.
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way for the request to end.
    answerNative('ExpoLocation', 'getCurrentPositionAsync', () => new Promise(() => {}));
    const asked = location.getCurrentPosition();
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
    await expect(asked).rejects.toBeInstanceOf(LocationError);
  });
});
