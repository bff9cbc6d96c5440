import { registerFakeReset } from '../fakes';
import type { AppNotification, NotificationPermission, NotificationService } from './types';

/** Test controls of the in-memory notifications. */
export interface NotificationsFakeControls {
  /** Every notification shown since the last reset, in order. */
  readonly shown: readonly AppNotification[];
  /** How many times the person was asked. */
  readonly requests: number;
  setPermission(permission: NotificationPermission): void;
  /** What the question answers (default 'granted'). */
  setAnswer(permission: NotificationPermission): void;
}

let permission: NotificationPermission = 'default';
let answer: NotificationPermission = 'granted';
let shown: AppNotification[] = [];
let requests = 0;

/** The browser's behaviour, in memory. */
export const notifications = {
  remindsWhileOpen: true,
  permission: () => permission,
  async requestPermission() {
    if (permission !== 'default') return permission;
    requests += 1;
    permission = answer;
    return permission;
  },
  show(notification: AppNotification) {
    if (permission !== 'granted') return false;
    shown = [...shown, notification];
    return true;
  },
  get shown(): readonly AppNotification[] {
    return shown;
  },
  get requests(): number {
    return requests;
  },
  setPermission(value: NotificationPermission) {
    permission = value;
  },
  setAnswer(value: NotificationPermission) {
    answer = value;
  },
} satisfies NotificationService & NotificationsFakeControls;

registerFakeReset(() => {
  permission = 'default';
  answer = 'granted';
  shown = [];
  requests = 0;
});
