import type { navigation as english } from '../en/navigation';

/** Polish texts of navigation/. */
export const navigation: Record<keyof typeof english, string> = {};
