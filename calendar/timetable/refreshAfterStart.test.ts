import { feedFetchFake } from '@/platform/feedFetch/fake';
import { netState } from '@/platform/netState/fake';
import { permissions } from '@/platform/permissions/fake';

import { feed, icsUtc, nextMonday, vevent } from './fixtures/warsawZone';
import { refreshAfterStart } from './refreshAfterStart';
import { readSubscriptions } from './subscriptionRecords';
import { subscribe } from './subscriptions';

const ADDRESS = 'https://plan.example.edu/a.ics';

async function subscribed() {
  feedFetchFake.on(ADDRESS, feed(vevent('UID:a', `DTSTART:${icsUtc(nextMonday())}`)));
  await subscribe(ADDRESS);
  feedFetchFake.requests = [];
}

describe('refreshAfterStart', () => {
  beforeEach(() => {
    permissions.setStatus('calendar', 'granted');
  });

  it('refreshes every subscription with internet and the calendar already allowed', async () => {
    await subscribed();
    await refreshAfterStart();
    expect(feedFetchFake.requests.map((request) => request.address)).toEqual([ADDRESS]);
  });

  it.each([
    ['without internet', () => netState.setReachable(false)],
    ['before the calendar is allowed', () => permissions.setStatus('calendar', 'undetermined')],
  ])('leaves the subscriptions alone %s, and asks for nothing', async (_, arrange) => {
    await subscribed();
    arrange();
    await refreshAfterStart();
    expect(feedFetchFake.requests).toEqual([]);
    expect((await readSubscriptions())[0]!.lastError).toBeUndefined();
  });

  it('does nothing at all without subscriptions', async () => {
    await refreshAfterStart();
    expect(feedFetchFake.requests).toEqual([]);
  });
});
