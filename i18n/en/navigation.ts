/** English texts of navigation/. */
export const navigation = {} as const;
