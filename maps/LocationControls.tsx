import { View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { permissions } from '@/platform/permissions';
import { makeStyles } from '@/ui/makeStyles';
import { openSettingsHelp } from '@/ui/openSettingsHelp';

import { LocationButton } from './LocationButton';
import { MapNotice } from './MapNotice';
import type { LocationPermissionState } from './useLocationPermission';
import type { UserPosition } from './useUserPosition';

export interface Props {
  /** The location permission and the ways to ask for it again. */
  location: LocationPermissionState;
  /** Moving the map to the user, once allowed. */
  userPosition: UserPosition;
  /** Whether the notice of a declined location still shows (until the map is pressed). */
  declinedNoticeShown: boolean;
}

/**
 * The map's location button and its notices. Allowed, the button moves the map to the user.
 * Declined in the app's own question, it asks again; refused by the system or the browser, only
 * their settings can allow it, so it leads there (after checking it was not allowed meanwhile).
 */
export function LocationControls({ location, userPosition, declinedNoticeShown }: Props) {
  const styles = useStyles();
  const t = useT();
  const refusedHelp =
    location.permission === 'refused' ? permissions.settingsHelp(['location']) : null;
  const openRefusedHelp = async () => {
    if (refusedHelp && !(await location.recheck())) openSettingsHelp(refusedHelp);
  };
  const offer =
    location.permission === 'cancelled'
      ? { label: t('maps.allowLocation'), onPress: location.askAgain }
      : refusedHelp
        ? { label: refusedHelp.label, onPress: openRefusedHelp }
        : null;
  return (
    <>
      {location.permission === 'granted' ? (
        <View style={styles.button}>
          <LocationButton busy={userPosition.busy} onPress={userPosition.goToUser} />
        </View>
      ) : offer ? (
        <View style={styles.button}>
          <LocationButton busy={false} onPress={offer.onPress} accessibilityLabel={offer.label} />
        </View>
      ) : null}
      {offer && declinedNoticeShown && !userPosition.failed ? (
        <MapNotice text={t('maps.locationOff')} action={offer} style={styles.notice} />
      ) : null}
      {userPosition.failed ? (
        <MapNotice
          text={t('maps.positionFailed')}
          action={{ label: t('ui.tryAgain'), onPress: userPosition.goToUser }}
          style={styles.notice}
        />
      ) : null}
    </>
  );
}

const useStyles = makeStyles(() => ({
  button: { position: 'absolute', top: 60, right: 10 },
  notice: { top: 115, right: 10, maxWidth: 220 },
}));
