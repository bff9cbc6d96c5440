import { registerFakeReset } from '../fakes';
import { ConfigError, type AppConfig, type ConfigService } from './types';

/** Test controls of the in-memory config. */
export interface ConfigFakeControls {
  /** Replaces the given settings; the others keep their values. */
  setConfig(settings: Partial<AppConfig>): void;
  /** Makes every `getConfig` throw a `ConfigError` with this message; null ends it. */
  setConfigError(message: string | null): void;
}

const DEFAULT_CONFIG: AppConfig = {
  siteUrl: 'http://localhost:8080',
  exchangeApiUrl: 'http://localhost:8080/nbp',
  tileUrl: 'http://localhost:8080/tiles/{z}/{x}/{y}.png',
};

let current: AppConfig = DEFAULT_CONFIG;
let failure: string | null = null;

export const config = {
  getConfig(): AppConfig {
    if (failure !== null) throw new ConfigError(failure);
    return current;
  },
  setConfig(settings: Partial<AppConfig>): void {
    current = { ...current, ...settings };
  },
  setConfigError(message: string | null): void {
    failure = message;
  },
} satisfies ConfigService & ConfigFakeControls;

registerFakeReset(() => {
  current = DEFAULT_CONFIG;
  failure = null;
});
