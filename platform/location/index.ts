/*
 * Races expo-location's request against a timer, so a caller gets either the fix's coordinates or
 * a `LocationError` after `POSITION_TIMEOUT_MS`.
 */
import * as Location from 'expo-location';

import { LocationError, POSITION_TIMEOUT_MS, type LocationService, type Position } from './types';

export const location = {
  async getCurrentPosition(): Promise<Position> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new LocationError('No position within the time allowed')),
        POSITION_TIMEOUT_MS,
      );
    });
    try {
      const fix = await Promise.race([Location.getCurrentPositionAsync({}), bound]);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } finally {
      // Runs after success and failure alike; otherwise the timer would stay pending after an
      // early answer.
      clearTimeout(timer);
    }
  },
} satisfies LocationService;
