import { netState } from '@/platform/netState';
import { permissions } from '@/platform/permissions';

import { refreshAllSubscriptions } from './subscriptions';
import { readSubscriptions } from './subscriptionRecords';

/**
 * Refreshes every subscription when there is internet and the calendar may already be written;
 * it never asks for the permission itself, as nothing on screen asked for the refresh.
 */
export async function refreshAfterStart(): Promise<void> {
  const subscriptions = await readSubscriptions();
  if (subscriptions.length === 0) return;
  if (!(await netState.isInternetReachable())) return;
  if ((await permissions.getStatus(['calendar'])) !== 'granted') return;
  await refreshAllSubscriptions();
}
