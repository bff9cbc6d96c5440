import type { tools as english } from '../en/tools';

/** Polish texts of tools/. */
export const tools: Record<keyof typeof english, string> = {};
