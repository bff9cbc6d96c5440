import { useCallback, useEffect, useState } from 'react';

import { askLocationPermission, locationGrantedNow, type LocationAnswer } from './locationQuestion';

export type LocationPermission = 'unanswered' | LocationAnswer;

export interface LocationPermissionState {
  permission: LocationPermission;
  /** Shows the app's question again, after it was put aside. */
  askAgain: () => Promise<void>;
  /** Reads whether the location has been allowed meanwhile; true when it has. */
  recheck: () => Promise<boolean>;
}

/** Asks for the location as the map opens; the answer decides whether the user's position shows. */
export function useLocationPermission(): LocationPermissionState {
  const [permission, setPermission] = useState<LocationPermission>('unanswered');
  useEffect(() => {
    askLocationPermission().then(setPermission);
  }, []);

  const askAgain = useCallback(async () => {
    setPermission(await askLocationPermission(true));
  }, []);

  const recheck = useCallback(async () => {
    const granted = await locationGrantedNow();
    if (granted) setPermission('granted');
    return granted;
  }, []);

  return { permission, askAgain, recheck };
}
