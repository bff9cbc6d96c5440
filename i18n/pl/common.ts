import type { common as english } from '../en/common';

/** Polish texts shared by several folders. */
export const common: Record<keyof typeof english, string> = {
  'common.cancel': 'Anuluj',
  'common.ok': 'OK',
  'common.loading': 'Wczytywanie',
  'common.somethingWrong': 'Coś poszło nie tak',
};
