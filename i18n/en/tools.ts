/** English texts of tools/. */
export const tools = {} as const;
