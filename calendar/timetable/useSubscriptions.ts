import { useEffect, useState } from 'react';

import { useLoad, type Load } from '@/ui/useLoad';

import type { Subscription } from './subscriptionRecords';
import { listSubscriptions, onSubscriptionsChange } from './subscriptions';

/** The subscriptions kept on the device, read when first shown and followed on every change. */
export function useSubscriptions(): Load<Subscription[]> {
  const load = useLoad(() => listSubscriptions(), []);
  const [changed, setChanged] = useState<Subscription[] | undefined>(undefined);
  useEffect(() => onSubscriptionsChange((list) => setChanged([...list])), []);
  if (changed !== undefined)
    return { state: { status: 'shown', value: changed }, reload: load.reload };
  return load;
}
