import { notifications } from '@/platform/notifications';

/**
 * Where the app reminds by itself (the browser), asks to show notifications when an alert is
 * chosen and the person has not decided yet; afterwards, and for no alert, it asks nothing.
 */
export function askToNotify(alertMinutes: number | undefined): void {
  if (alertMinutes === undefined || notifications.permission() !== 'default') return;
  void notifications.requestPermission();
}
