import type { MessageKey } from '@/i18n/catalog';

export interface Currency {
  /** Lower-case code, as the exchange-rate API's path takes it. */
  key: string;
  short: string;
  /** The currency's name. */
  title: MessageKey;
  /** Round flag picture. */
  icon: number;
}

export const CURRENCIES: readonly Currency[] = [
  {
    key: 'eur',
    short: 'EUR',
    title: 'tools.currency.eur',
    icon: require('../assets/flags/eur.png'),
  },
  {
    key: 'usd',
    short: 'USD',
    title: 'tools.currency.usd',
    icon: require('../assets/flags/usd.png'),
  },
  {
    key: 'gbp',
    short: 'GBP',
    title: 'tools.currency.gbp',
    icon: require('../assets/flags/gbp.png'),
  },
  {
    key: 'nok',
    short: 'NOK',
    title: 'tools.currency.nok',
    icon: require('../assets/flags/nok.png'),
  },
  {
    key: 'sek',
    short: 'SEK',
    title: 'tools.currency.sek',
    icon: require('../assets/flags/sek.png'),
  },
];
