import { useEffect, useState } from 'react';

import { askLocationPermission } from './locationQuestion';

export type LocationPermission = 'unanswered' | 'granted' | 'refused';

/** Asks for the location as the map opens; the answer decides whether the user's position shows. */
export function useLocationPermission(): LocationPermission {
  const [permission, setPermission] = useState<LocationPermission>('unanswered');
  useEffect(() => {
    let live = true;
    askLocationPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);
  return permission;
}
