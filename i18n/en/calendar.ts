/** English texts of calendar/. */
export const calendar = {} as const;
