import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertService } from './types';

export const alert = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  },
  // The system draws the alerts on phones.
  AlertHost: function AlertHost() {
    return null;
  },
} satisfies AlertService;
