import { checkAddress } from './checkAddress';
import type { AppConfig, ConfigService } from './types';

const DEFAULT_SITE_URL = 'http://localhost:8080';
const DEFAULT_EXCHANGE_API_URL = 'https://api.nbp.pl';
const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

// A development build on a phone reaches the demo backend on the developer's machine over the
// local network; a release build never accepts plain http beyond loopback.
const POLICY = { allowPrivateNetwork: __DEV__ };

export const config = {
  getConfig(): AppConfig {
    // Written out in full: Expo inlines EXPO_PUBLIC_ variables only where they appear literally.
    const siteUrl = process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_SITE_URL;
    const exchangeApiUrl = process.env.EXPO_PUBLIC_EXCHANGE_API_URL || DEFAULT_EXCHANGE_API_URL;
    return {
      siteUrl: checkAddress('site address', siteUrl, POLICY),
      exchangeApiUrl: checkAddress('exchange-rate API address', exchangeApiUrl, POLICY),
      tileUrl: checkAddress('map tile address', DEFAULT_TILE_URL),
    };
  },
} satisfies ConfigService;
