import { config } from './index.web';
import { ConfigError } from './types';

const ORIGIN = 'http://127.0.0.1:4321';

beforeEach(() => {
  Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
  delete window.__MYOSKEL_CONFIG__;
});

describe('web config', () => {
  it('falls back to the page origin when the server injected nothing', () => {
    expect(config.getConfig()).toEqual({
      siteUrl: ORIGIN,
      exchangeApiUrl: `${ORIGIN}/nbp`,
      tileUrl: `${ORIGIN}/tiles/{z}/{x}/{y}.png`,
    });
  });

  it('uses the injected settings, trimmed, and the origin for the missing ones', () => {
    window.__MYOSKEL_CONFIG__ = { siteUrl: 'https://uni.example.edu/', tileUrl: '' };
    expect(config.getConfig()).toEqual({
      siteUrl: 'https://uni.example.edu',
      exchangeApiUrl: `${ORIGIN}/nbp`,
      tileUrl: `${ORIGIN}/tiles/{z}/{x}/{y}.png`,
    });
  });

  it('refuses a plain http backend that is not on this machine', () => {
    window.__MYOSKEL_CONFIG__ = { exchangeApiUrl: 'http://rates.example.com' };
    expect(() => config.getConfig()).toThrow(ConfigError);
  });
});
