/** English texts of maps/. */
export const maps = {} as const;
