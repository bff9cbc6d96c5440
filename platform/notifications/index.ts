import type { AppNotification, NotificationPermission, NotificationService } from './types';

/**
 * Phones: events carry the calendar's own alarms, which the system calendar turns into its
 * notifications even while the app is closed, so the app shows none of its own.
 */
export const notifications = {
  remindsWhileOpen: false,
  permission: (): NotificationPermission => 'denied',
  requestPermission: async (): Promise<NotificationPermission> => 'denied',
  show: (_notification: AppNotification) => false,
} satisfies NotificationService;
