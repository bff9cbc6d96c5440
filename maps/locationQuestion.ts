import { tNow } from '@/i18n/currentLanguage';
import { permissions } from '@/platform/permissions';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';

// Both maps share one answer for the whole run; a new start of the app asks again.
let refusedThisRun = false;

/**
 * Whether the map may use the location. The question with its rationale comes at most until the
 * user refuses it once; after that the maps only check whether it has been granted meanwhile
 * (in the system settings), so a map visit does not ask again.
 */
export async function askLocationPermission(): Promise<boolean> {
  if (refusedThisRun) {
    try {
      return (await permissions.getStatus(['location'])) === 'granted';
    } catch (error) {
      console.warn('Permission status could not be read', error);
      return false;
    }
  }
  // Asked as the map opens, in the language in use then.
  const granted = await askPermissionWithRationale('location', tNow('maps.locationRationale'));
  if (!granted) refusedThisRun = true;
  return granted;
}
