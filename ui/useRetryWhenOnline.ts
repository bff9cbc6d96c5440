import { useEffect, useEffectEvent } from 'react';

import { netState } from '@/platform/netState';

/**
 * While `waiting` holds (a screen shows a failure caused by the network), runs `retry` as soon as
 * the network comes back, so the user need not press "Try again".
 */
export function useRetryWhenOnline(waiting: boolean, retry: () => void): void {
  const run = useEffectEvent(retry);
  useEffect(() => {
    if (!waiting) return;
    return netState.onReachableAgain(() => run());
  }, [waiting]);
}
