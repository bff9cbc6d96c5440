import { LocationError, POSITION_TIMEOUT_MS, type LocationService, type Position } from './types';

const RECENT_FIX_MS = 30_000;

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
        // While the map's own position mark is watching, Chromium leaves a request for a fresh
        // fix unanswered until the position changes; the watched position is recent enough.
        { timeout: POSITION_TIMEOUT_MS, maximumAge: RECENT_FIX_MS },
      );
    });
  },
} satisfies LocationService;
