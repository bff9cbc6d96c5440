import { alert } from '@/platform/alert';
import { platformTexts } from '@/platform/texts';

import { combineStatuses } from './combineStatuses';
import type { PermissionKind, PermissionService, PermissionStatus, SettingsHelp } from './types';

const STORED_PREFIX = 'myoskel.permission.';
// Where the browser refuses storage, the decision lasts for this visit.
const unstored = new Map<string, string>();

function readDecision(kind: PermissionKind): string | null {
  try {
    return window.localStorage.getItem(STORED_PREFIX + kind);
  } catch {
    return unstored.get(kind) ?? null;
  }
}

function storeDecision(kind: PermissionKind, status: PermissionStatus): void {
  try {
    window.localStorage.setItem(STORED_PREFIX + kind, status);
  } catch {
    unstored.set(kind, status);
  }
}

async function locationStatus(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return 'denied';
  if (!navigator.permissions?.query) return 'undetermined';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted' || state === 'denied') return state;
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // A position that is merely unavailable or late still means the user allowed it.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: 10 * 60 * 1000, timeout: 30 * 1000 },
    );
  });
}

function appStorePermission(kind: PermissionKind) {
  return {
    get: async (): Promise<PermissionStatus> =>
      readDecision(kind) === 'granted' ? 'granted' : 'undetermined',
    request: async (): Promise<PermissionStatus> => {
      storeDecision(kind, 'granted');
      return 'granted';
    },
  };
}

// The calendar lives in the app's own store in the browser, so no system prompt exists;
// the decision is still kept so the app explains itself before the first use.
const PERMISSIONS: Record<
  PermissionKind,
  { get(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> }
> = {
  location: { get: locationStatus, request: requestLocation },
  calendar: appStorePermission('calendar'),
};

export const permissions = {
  async getStatus(kinds: PermissionKind[]): Promise<PermissionStatus> {
    return combineStatuses(await Promise.all(kinds.map((kind) => PERMISSIONS[kind].get())));
  },
  async request(kinds: PermissionKind[]): Promise<PermissionStatus> {
    const statuses: PermissionStatus[] = [];
    for (const kind of kinds) statuses.push(await PERMISSIONS[kind].request());
    return combineStatuses(statuses);
  },
  // A page cannot open the browser's settings, so it says where they are. The calendar is the
  // app's own, so asking again is enough for it.
  settingsHelp(kinds: PermissionKind[]): SettingsHelp | null {
    if (!kinds.includes('location')) return null;
    const texts = platformTexts();
    return {
      label: texts.locationHelpLabel,
      open: async () => alert.showAlert(texts.locationHelpTitle, texts.locationHelp),
    };
  },
} satisfies PermissionService;
