import type { maps as english } from '../en/maps';

/** Polish texts of maps/. */
export const maps: Record<keyof typeof english, string> = {};
