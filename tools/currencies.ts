export interface Currency {
  /** Lower-case code, as the exchange-rate API's path takes it. */
  key: string;
  short: string;
  title: string;
  /** Round flag picture. */
  icon: number;
}

export const CURRENCIES: readonly Currency[] = [
  { key: 'eur', short: 'EUR', title: 'Euro', icon: require('../assets/flags/eur.png') },
  {
    key: 'usd',
    short: 'USD',
    title: 'United State Dollar',
    icon: require('../assets/flags/usd.png'),
  },
  { key: 'gbp', short: 'GBP', title: 'Pound Sterling', icon: require('../assets/flags/gbp.png') },
  { key: 'nok', short: 'NOK', title: 'Norwegian Krone', icon: require('../assets/flags/nok.png') },
  { key: 'sek', short: 'SEK', title: 'Swedish Krona', icon: require('../assets/flags/sek.png') },
];
