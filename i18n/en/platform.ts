/** English texts of platform/. */
export const platform = {} as const;
