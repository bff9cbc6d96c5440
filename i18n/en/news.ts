/** English texts of news/. */
export const news = {} as const;
