export interface AppConfig {
  /** The content backend's site address; the REST root is this followed by "/wp-json". */
  siteUrl: string;
  /** Base address of the exchange-rate API. */
  exchangeApiUrl: string;
  /** Map tile address template with {z}, {x} and {y}, for the browser's map. */
  tileUrl: string;
}

export interface ConfigService {
  /** The settings in force; throws `ConfigError` when an address is not https and not loopback. */
  getConfig(): AppConfig;
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}
