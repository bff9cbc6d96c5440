import { DataLoader, type StoredTexts } from '@/data/DataLoader';
import { loadHtmlRenderer } from '@/ui/richText';

import { AgreementStatus, agreementStatusOf, USER_AGREEMENT_KEY } from './agreement';

let prefetched: Promise<string> | undefined;

/**
 * Once the store says that the consent is missing, asks for the privacy statement and the HTML
 * renderer's code at once, so both travel while the rest of the start runs rather than after the
 * gate has been drawn.
 */
export function prefetchStatement(stored: Promise<StoredTexts>): void {
  stored.then(
    (texts) => {
      if (agreementStatusOf(texts.get(USER_AGREEMENT_KEY) ?? null) === AgreementStatus.AGREED) {
        return;
      }
      prefetched = DataLoader.getRodo();
      // Met, and reported, by the gate that takes it.
      prefetched.catch(() => undefined);
      loadHtmlRenderer().catch(() => undefined);
    },
    // The start reports a store that cannot be read.
    () => undefined,
  );
}

/**
 * The statement: the one asked for at the start, handed over once, or a new request that
 * `signal` cancels. A prefetch that failed (the first start was offline, say) is asked again
 * rather than shown.
 */
export function statementRequest(signal?: AbortSignal): Promise<string> {
  const early = prefetched;
  prefetched = undefined;
  const fresh = () => DataLoader.getRodo(false, { signal });
  return early ? early.catch(fresh) : fresh();
}
