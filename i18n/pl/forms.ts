import type { forms as english } from '../en/forms';

/** Polish texts of forms/. */
export const forms: Record<keyof typeof english, string> = {};
