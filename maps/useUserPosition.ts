import { useCallback, useState, type RefObject } from 'react';

import { location } from '@/platform/location';

import type { ClusteringMapHandle } from './ClusteringMap';

const USER_SPAN = 0.005;
const USER_ANIMATION_MS = 1000;

export interface UserPosition {
  /** A position request is running. */
  busy: boolean;
  /** The last request found no position. */
  failed: boolean;
  /** Moves the map to the user's position. */
  goToUser: () => Promise<void>;
  /** Forgets a failed request, as a press on the map does. */
  clearFailure: () => void;
}

/** Moving the map to the user: the request, its spinner and its failure. */
export function useUserPosition(
  mapRef: RefObject<ClusteringMapHandle | null>,
  allowed: boolean,
): UserPosition {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const goToUser = useCallback(async () => {
    if (!mapRef.current?.getMapRef() || !allowed) return;
    setFailed(false);
    setBusy(true);
    try {
      const position = await location.getCurrentPosition();
      // The map is gone when the screen closed meanwhile; then nothing moves.
      mapRef.current
        ?.getMapRef()
        ?.animateToRegion(
          { ...position, latitudeDelta: USER_SPAN, longitudeDelta: USER_SPAN },
          USER_ANIMATION_MS,
        );
    } catch (error) {
      console.warn('The position could not be had', error);
      setFailed(true);
    } finally {
      setBusy(false);
    }
  }, [mapRef, allowed]);

  const clearFailure = useCallback(() => setFailed(false), []);

  return { busy, failed, goToUser, clearFailure };
}
