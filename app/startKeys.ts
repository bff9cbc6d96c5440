import { START_KEYS } from '../data/storageKeys';
import { PREFERENCES_KEY } from '../settings/preferencesKey';
import { USER_AGREEMENT_KEY } from './agreementKey';

/** Everything a start reads from the store, in one transaction: the choices, the consent and the menu's data. */
export const START_READ_KEYS: readonly string[] = [
  PREFERENCES_KEY,
  USER_AGREEMENT_KEY,
  ...START_KEYS,
];
