import { LocationError, POSITION_TIMEOUT_MS, type LocationService, type Position } from './types';

export const location = {
  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new LocationError('This browser cannot tell its position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new LocationError(error.message || 'The position could not be had')),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
} satisfies LocationService;
