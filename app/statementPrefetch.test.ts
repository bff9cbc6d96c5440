/*
 * Checks when the privacy statement is requested early and who receives it, by counting the
 * requests the fake HTTP layer records. Each test passes `prefetchStatement` a promise of stored
 * texts, waits a turn with `settle`, then reads the count. The early promise lives in a module
 * variable shared by the tests, and `statementRequest` empties it when called.
 */
import { http } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';

import { prefetchStatement, statementRequest } from './statementPrefetch';

const PRIVACY = 'http://localhost:8080/wp-json/wp/v2/pages/5844';

/**
 * The key has to equal `USER_AGREEMENT_KEY`; under another one the lookup finds nothing, which
 * counts as missing consent.
 */
function storedWith(consent: string | null): Promise<Map<string, string | null>> {
  return Promise.resolve(new Map([['userAgreementAccepted', consent]]));
}

const statementRequests = () => http.requests.filter((request) => request.url === PRIVACY).length;

/** Lets the store's answer and the request it starts run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('prefetchStatement', () => {
  afterEach(async () => {
    // Nothing prefetched is left over for the next test.
    await statementRequest().catch(() => undefined);
  });

  it('asks for the statement once the store says the consent is missing, and hands it over once', async () => {
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Early</p>' } } });
    prefetchStatement(storedWith(null));
    await settle();
    expect(statementRequests()).toBe(1);
    await expect(statementRequest()).resolves.toBe('<p>Early</p>');
    expect(statementRequests()).toBe(1);
    // A later gate (after the consent was withdrawn) asks afresh.
    await expect(statementRequest()).resolves.toBe('<p>Early</p>');
    expect(statementRequests()).toBe(2);
  });

  it('asks for nothing when the consent is stored', async () => {
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement</p>' } } });
    prefetchStatement(storedWith('agreed'));
    await settle();
    expect(statementRequests()).toBe(0);
  });

  it('asks again when the early request failed, rather than showing the failure', async () => {
    let answers = 0;
    // A function answer runs per request: the first call, made by the prefetch, throws, and the
    // second, made by `statementRequest` after catching that failure, succeeds, hence the count of
    // 2.
    http.on('GET', PRIVACY, () => {
      answers++;
      if (answers === 1) throw new HttpError('Network Error');
      return { data: { content: { rendered: '<p>Later</p>' } } };
    });
    prefetchStatement(storedWith(null));
    await settle();
    await expect(statementRequest()).resolves.toBe('<p>Later</p>');
    expect(statementRequests()).toBe(2);
  });

  it('leaves a store that cannot be read to the start, which reports it', async () => {
    // The rejection is absorbed inside `prefetchStatement`, so no request starts.
    prefetchStatement(Promise.reject(new Error('store broken')));
    await settle();
    expect(statementRequests()).toBe(0);
  });
});
