import type { AppNotification, NotificationPermission, NotificationService } from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** The browser's Notification API, while the page is open in a tab. */
export const notifications = {
  remindsWhileOpen: true,
  permission(): NotificationPermission {
    return supported() ? Notification.permission : 'denied';
  },
  async requestPermission(): Promise<NotificationPermission> {
    if (!supported()) return 'denied';
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch (error) {
      console.warn('Notifications could not be asked for', error);
      return 'default';
    }
  },
  show({ title, body, tag }: AppNotification): boolean {
    if (!supported() || Notification.permission !== 'granted') return false;
    try {
      const notification = new Notification(title, { body, tag });
      // A press brings the app's tab to the front.
      notification.onclick = () => {
        window.focus();
        notification.close();
      };
      return true;
    } catch (error) {
      // Some mobile browsers show notifications only through a service worker.
      console.warn('The notification could not be shown', error);
      return false;
    }
  },
} satisfies NotificationService;
