import type { MessageKey } from '@/i18n/catalog';
import { config } from '@/platform/config';
import { http } from '@/platform/http';
import { netState } from '@/platform/netState';

/** The message of every failure: without a usable rate the converter cannot work. */
export const EXCHANGE_ERROR: MessageKey = 'tools.exchange.needsInternet';

export type ExchangeResult = { ratio: number; effectiveDate: string } | { error: MessageKey };

interface RatesAnswer {
  rates?: { mid?: unknown; effectiveDate?: unknown }[];
}

/** Fetches the table A average rate of one currency in PLN; never rejects. */
export async function getExchangeData(key: string, signal?: AbortSignal): Promise<ExchangeResult> {
  try {
    if (!(await netState.isInternetReachable())) return { error: EXCHANGE_ERROR };
    const client = http.createClient(config.getConfig().exchangeApiUrl);
    const { data } = await client.get<RatesAnswer>(
      `/api/exchangerates/rates/a/${encodeURIComponent(key.toLowerCase())}`,
      { signal },
    );
    const first = Array.isArray(data?.rates) ? data.rates[0] : undefined;
    const mid = first?.mid;
    const effectiveDate = first?.effectiveDate;
    // A rate of zero or below would divide by zero or convert nonsense, so it counts as unusable.
    if (typeof mid !== 'number' || !Number.isFinite(mid) || mid <= 0) {
      return { error: EXCHANGE_ERROR };
    }
    if (typeof effectiveDate !== 'string') return { error: EXCHANGE_ERROR };
    return { ratio: mid, effectiveDate };
  } catch (cause) {
    console.warn('Exchange rate request failed', cause);
    return { error: EXCHANGE_ERROR };
  }
}

/** The host name of an address in capitals, for the attribution line. */
export function attributionHost(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const hostname = host.startsWith('[')
    ? host.slice(0, host.indexOf(']') + 1)
    : (host.split(':')[0] ?? '');
  return hostname.toUpperCase();
}
