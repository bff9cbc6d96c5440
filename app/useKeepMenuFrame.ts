import { useCallback, useEffect, useRef } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { startFrame } from '@/platform/startFrame';
import { whenIdle } from '@/ui/whenIdle';

/** Once the menu has stood alone this long, a card closing over it has gone. */
const SETTLE_MS = 1000;

/**
 * A callback for each change of the navigation: once the menu is the only screen and has settled,
 * it is kept for the next start, as drawn then.
 */
export function useKeepMenuFrame(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        whenIdle(() => {
          const state = navigation.isReady() ? navigation.getRootState() : undefined;
          if (state?.routes.length === 1 && state.routes[0]?.name === 'menu') startFrame.keep();
        }),
      SETTLE_MS,
    );
  }, [navigation]);
}
