import type { app as english } from '../en/app';

/** Polish texts of app/. */
export const app: Record<keyof typeof english, string> = {};
