// The exchange-rate converter, loaded when it first opens.
export { ExchangeRateScreen } from './ExchangeRateScreen';
