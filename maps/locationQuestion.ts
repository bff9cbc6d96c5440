import { tNow } from '@/i18n/currentLanguage';
import { permissions } from '@/platform/permissions';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';

/**
 * How the location question ended: allowed; put aside in the app's own question (or a prompt
 * closed without a decision), so asking again reaches the system's question; or refused by the
 * system or the browser itself, so only its settings can allow it now.
 */
export type LocationAnswer = 'granted' | 'cancelled' | 'refused';

// Both maps share one answer for the whole run; a new start of the app asks again.
let declinedThisRun = false;

async function answerFromStatus(): Promise<LocationAnswer> {
  try {
    const status = await permissions.getStatus(['location']);
    if (status === 'granted') return 'granted';
    return status === 'denied' ? 'refused' : 'cancelled';
  } catch (error) {
    console.warn('Permission status could not be read', error);
    return 'cancelled';
  }
}

/**
 * Whether the map may use the location. The question with its rationale comes as a map opens
 * until the user declines it once; after that a map visit only checks whether it has been
 * granted meanwhile, and the question comes again when the user asks for it (`again`).
 */
export async function askLocationPermission(again = false): Promise<LocationAnswer> {
  if (declinedThisRun && !again) return answerFromStatus();
  // Asked as the map opens, in the language in use then.
  if (await askPermissionWithRationale('location', tNow('maps.locationRationale'))) {
    return 'granted';
  }
  declinedThisRun = true;
  return answerFromStatus();
}

/** Whether the location has been allowed meanwhile, e.g. in the browser's or phone's settings. */
export async function locationGrantedNow(): Promise<boolean> {
  return (await answerFromStatus()) === 'granted';
}
