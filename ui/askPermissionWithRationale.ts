import { tNow } from '@/i18n/currentLanguage';
import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions/types';

/**
 * Obtains device permissions, first explaining in the app's own alert why they are needed.
 * Resolves true when granted; a refusal, "Cancel" or a failing permission service give false.
 */
export async function askPermissionWithRationale(
  kinds: PermissionKind | PermissionKind[],
  rationale: string,
): Promise<boolean> {
  const list = Array.isArray(kinds) ? kinds : [kinds];
  try {
    if ((await permissions.getStatus(list)) === 'granted') return true;
  } catch (error) {
    console.warn('Permission status could not be read', error);
    return false;
  }
  return new Promise<boolean>((resolve) => {
    alert.showAlert(
      tNow('ui.permission.title'),
      rationale,
      [
        {
          text: tNow('ui.permission.request'),
          onPress: () => {
            permissions.request(list).then(
              (status) => resolve(status === 'granted'),
              (error) => {
                console.warn('Permission request failed', error);
                resolve(false);
              },
            );
          },
        },
        { text: tNow('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}
