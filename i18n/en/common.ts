/** English texts shared by several folders. */
export const common = {
  'common.cancel': 'Cancel',
} as const;
