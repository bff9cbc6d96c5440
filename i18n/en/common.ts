/** English texts shared by several folders. */
export const common = {
  'common.cancel': 'Cancel',
  'common.ok': 'OK',
  'common.loading': 'Loading',
  'common.somethingWrong': 'Something went wrong',
} as const;
