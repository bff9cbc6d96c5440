export type PermissionKind = 'location' | 'calendar' | 'reminders';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionService {
  /** One status for the whole list: granted only when every kind is granted. */
  getStatus(kinds: PermissionKind[]): Promise<PermissionStatus>;
  /** Asks the system for every kind of the list; one status for the whole list. */
  request(kinds: PermissionKind[]): Promise<PermissionStatus>;
}
