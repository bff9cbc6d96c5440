import { config } from '@/platform/config/fake';
import { http } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';
import { netState } from '@/platform/netState/fake';

import { EXCHANGE_ERROR, attributionHost, getExchangeData } from './getExchangeData';

const USD_URL = 'https://rates.example/nbp/api/exchangerates/rates/a/usd';
const FAILURE = { error: EXCHANGE_ERROR };

beforeEach(() => {
  config.setConfig({ exchangeApiUrl: 'https://rates.example/nbp' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getExchangeData', () => {
  it('reads the first rate of the table A answer', async () => {
    http.on('GET', USD_URL, {
      data: {
        table: 'A',
        code: 'USD',
        rates: [{ no: '1', effectiveDate: '2026-12-21', mid: 3.6012 }],
      },
    });
    await expect(getExchangeData('usd')).resolves.toEqual({
      ratio: 3.6012,
      effectiveDate: '2026-12-21',
    });
    expect(http.requests).toEqual([{ method: 'GET', url: USD_URL, params: undefined }]);
  });

  it('asks nothing without internet', async () => {
    netState.setReachable(false);
    await expect(getExchangeData('usd')).resolves.toEqual(FAILURE);
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['no rates', { table: 'A' }],
    ['an empty list', { rates: [] }],
    ['a rate of 0', { rates: [{ mid: 0, effectiveDate: '2026-12-21' }] }],
    ['a negative rate', { rates: [{ mid: -1, effectiveDate: '2026-12-21' }] }],
    ['a rate as text', { rates: [{ mid: '3.6', effectiveDate: '2026-12-21' }] }],
    ['no date', { rates: [{ mid: 3.6 }] }],
    ['a body that is no JSON', '<html>maintenance</html>'],
    ['no body', null],
  ])('fails on an answer with %s', async (_, data) => {
    http.on('GET', USD_URL, { data });
    await expect(getExchangeData('usd')).resolves.toEqual(FAILURE);
  });

  it.each([
    ['a network error', () => Promise.reject(new HttpError('Network Error'))],
    ['an error status', () => ({ status: 404, data: '404 NotFound' })],
  ])('fails on %s', async (_, reply) => {
    http.on('GET', USD_URL, reply);
    await expect(getExchangeData('usd')).resolves.toEqual(FAILURE);
  });

  it('fails when the network state cannot be asked or the address is refused', async () => {
    netState.setError('probe failed');
    await expect(getExchangeData('usd')).resolves.toEqual(FAILURE);
    netState.setError(null);
    config.setConfigError('not https');
    await expect(getExchangeData('usd')).resolves.toEqual(FAILURE);
  });
});

describe('attributionHost', () => {
  it.each([
    ['https://api.nbp.pl', 'API.NBP.PL'],
    ['http://127.0.0.1:8080/nbp', '127.0.0.1'],
    ['https://user@rates.example:443/x?y#z', 'RATES.EXAMPLE'],
    ['http://[::1]:8080/nbp', '[::1]'],
    ['not an address', ''],
  ])('%p -> %p', (address, host) => {
    expect(attributionHost(address)).toBe(host);
  });
});
