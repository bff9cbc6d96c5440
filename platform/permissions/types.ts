/** The calendar is asked for its events only; the app keeps no reminder lists. */
export type PermissionKind = 'location' | 'calendar';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionService {
  /** One status for the whole list: granted only when every kind is granted. */
  getStatus(kinds: PermissionKind[]): Promise<PermissionStatus>;
  /** Asks the system for every kind of the list; one status for the whole list. */
  request(kinds: PermissionKind[]): Promise<PermissionStatus>;
  /**
   * How the user gives these kinds once refused, where asking again may not reach the system's
   * question any more; null where asking again is enough.
   */
  settingsHelp(kinds: PermissionKind[]): SettingsHelp | null;
}

/** Where a refused permission can be given later, as a button under the refusal's message. */
export interface SettingsHelp {
  /** The button's text. */
  label: string;
  /** Opens the system settings of the app, or explains how the browser allows it. */
  open(): Promise<void>;
}
