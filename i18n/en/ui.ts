/** English texts of ui/. */
export const ui = {} as const;
