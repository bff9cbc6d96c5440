import {
  getCalendarPermissions,
  getRemindersPermissions,
  requestCalendarPermissions,
  requestRemindersPermissions,
} from 'expo-calendar';
import {
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type PermissionResponse,
} from 'expo-location';
import { Linking, Platform } from 'react-native';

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

const granted = async (): Promise<PermissionStatus> => 'granted';

const PERMISSIONS: Record<PermissionKind, Permission> = {
  location: {
    get: fromExpo(getForegroundPermissionsAsync),
    request: fromExpo(requestForegroundPermissionsAsync),
  },
  calendar: {
    get: fromExpo(() => getCalendarPermissions()),
    request: fromExpo(() => requestCalendarPermissions()),
  },
  // Only iOS keeps reminders apart from the calendar.
  reminders:
    Platform.OS === 'ios'
      ? { get: fromExpo(getRemindersPermissions), request: fromExpo(requestRemindersPermissions) }
      : { get: granted, request: granted },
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
