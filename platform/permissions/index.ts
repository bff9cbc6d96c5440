import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar';
import {
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type PermissionResponse,
} from 'expo-location';
import { Linking } from 'react-native';

import { platformTexts } from '@/platform/texts';

import { combineStatuses } from './combineStatuses';
import type { PermissionKind, PermissionService, PermissionStatus, SettingsHelp } from './types';

interface Permission {
  get(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

function fromExpo(ask: () => Promise<PermissionResponse>): () => Promise<PermissionStatus> {
  return async () => (await ask()).status as PermissionStatus;
}

const PERMISSIONS: Record<PermissionKind, Permission> = {
  location: {
    get: fromExpo(getForegroundPermissionsAsync),
    request: fromExpo(requestForegroundPermissionsAsync),
  },
  // Full access to events (not iOS's write-only access, under which nothing can be read back).
  calendar: {
    get: fromExpo(() => getCalendarPermissions()),
    request: fromExpo(() => requestCalendarPermissions()),
  },
};

export const permissions = {
  async getStatus(kinds: PermissionKind[]): Promise<PermissionStatus> {
    return combineStatuses(await Promise.all(kinds.map((kind) => PERMISSIONS[kind].get())));
  },
  async request(kinds: PermissionKind[]): Promise<PermissionStatus> {
    // One system prompt at a time.
    const statuses: PermissionStatus[] = [];
    for (const kind of kinds) statuses.push(await PERMISSIONS[kind].request());
    return combineStatuses(statuses);
  },
  // Once refused, iOS never shows its question again and Android stops after the second refusal,
  // so the way back is the app's page in the system settings.
  settingsHelp(_kinds: PermissionKind[]): SettingsHelp {
    return { label: platformTexts().openSettings, open: () => Linking.openSettings() };
  },
} satisfies PermissionService;
