/** The person's decision on the app's notifications; `default` while undecided. */
export type NotificationPermission = 'granted' | 'denied' | 'default';

/** A notification the app shows by itself, while it is open. */
export interface AppNotification {
  title: string;
  body: string;
  /** One notification per tag: a second with the same tag replaces the first. */
  tag: string;
}

export interface NotificationService {
  /**
   * Whether the app reminds by itself while open: in the browser, which has no calendar of its
   * own. On phones the system calendar reminds from the events' alarms, also with the app closed.
   */
  readonly remindsWhileOpen: boolean;
  permission(): NotificationPermission;
  /** Asks the person, only while undecided; answers the decision. */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows the notification when allowed; answers whether it was shown. */
  show(notification: AppNotification): boolean;
}
