/** A position on the Earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /**
   * The device's current position, with the platform's default accuracy. Rejects when it cannot
   * be had: location off or refused, or no fix within `POSITION_TIMEOUT_MS`.
   */
  getCurrentPosition(): Promise<Position>;
}

/** Longest wait for a fix; without a bound a phone indoors can keep a caller waiting for minutes. */
export const POSITION_TIMEOUT_MS = 15000;

export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}
