import { checkAddress } from './checkAddress';
import type { AppConfig, ConfigService } from './types';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export const config = {
  getConfig(): AppConfig {
    const injected = window.__MYOSKEL_CONFIG__ ?? {};
    const origin = window.location.origin;
    return {
      siteUrl: checkAddress('site address', setting(injected.siteUrl, origin)),
      exchangeApiUrl: checkAddress(
        'exchange-rate API address',
        setting(injected.exchangeApiUrl, `${origin}/nbp`),
      ),
      tileUrl: checkAddress(
        'map tile address',
        setting(injected.tileUrl, `${origin}/tiles/{z}/{x}/{y}.png`),
      ),
    };
  },
} satisfies ConfigService;
