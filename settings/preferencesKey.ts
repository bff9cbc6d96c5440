/** The store key of the person's choices (language, theme). */
export const PREFERENCES_KEY = 'preferences';
