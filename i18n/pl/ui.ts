import type { ui as english } from '../en/ui';

/** Polish texts of ui/. */
export const ui: Record<keyof typeof english, string> = {};
