/** English texts of search/. */
export const search = {} as const;
