import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, a press outside the alert, the back key and Escape do not dismiss it. Default true. */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

export interface AlertService {
  /** Shows a modal alert; buttons in order; no buttons gives a single "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the app's root: draws the alerts where the platform has no native ones. */
  AlertHost: ComponentType;
}
