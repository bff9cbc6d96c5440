import { registerFakeReset } from '../fakes';
import { combineStatuses } from './combineStatuses';
import type { PermissionKind, PermissionService, PermissionStatus, SettingsHelp } from './types';

/** Test controls of the in-memory permission service. */
export interface PermissionsFakeControls {
  /** The current status of a kind (every kind starts 'undetermined'). */
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  /** What the system prompt answers for a kind (default 'granted'); the answer becomes its status. */
  setRequestAnswer(kind: PermissionKind, status: PermissionStatus): void;
  /** Makes every later call reject with this message; null ends it. */
  setError(message: string | null): void;
  /** The list of every `request` call since the last reset, in order. */
  readonly requests: readonly PermissionKind[][];
  /** How many times the settings help was opened since the last reset. */
  readonly settingsOpened: number;
}

const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
let requests: PermissionKind[][] = [];
let error: string | null = null;
let settingsOpened = 0;

function failIfAsked(): void {
  if (error !== null) throw new Error(error);
}

export const permissions = {
  async getStatus(kinds: PermissionKind[]): Promise<PermissionStatus> {
    failIfAsked();
    return combineStatuses(kinds.map((kind) => statuses.get(kind) ?? 'undetermined'));
  },
  async request(kinds: PermissionKind[]): Promise<PermissionStatus> {
    failIfAsked();
    requests = [...requests, [...kinds]];
    for (const kind of kinds) statuses.set(kind, answers.get(kind) ?? 'granted');
    return combineStatuses(kinds.map((kind) => statuses.get(kind) ?? 'undetermined'));
  },
  settingsHelp(_kinds: PermissionKind[]): SettingsHelp {
    return {
      label: 'Open settings',
      open: async () => {
        settingsOpened += 1;
      },
    };
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    statuses.set(kind, status);
  },
  setRequestAnswer(kind: PermissionKind, status: PermissionStatus): void {
    answers.set(kind, status);
  },
  setError(message: string | null): void {
    error = message;
  },
  get requests(): readonly PermissionKind[][] {
    return requests;
  },
} satisfies PermissionService & PermissionsFakeControls;

registerFakeReset(() => {
  statuses.clear();
  answers.clear();
  requests = [];
  error = null;
  settingsOpened = 0;
});
