import type { PermissionStatus } from './types';

/** One status for several permissions: granted only when all are, denied when any is. */
export function combineStatuses(statuses: PermissionStatus[]): PermissionStatus {
  if (statuses.includes('denied')) return 'denied';
  return statuses.every((status) => status === 'granted') ? 'granted' : 'undetermined';
}
