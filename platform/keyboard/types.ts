export type KeyboardEvent = 'show' | 'hide';

export interface Subscription {
  remove(): void;
}

export interface KeyboardService {
  /** Calls back when the on-screen keyboard shows (with its height) or hides. */
  addListener(event: KeyboardEvent, listener: (height: number) => void): Subscription;
  dismiss(): void;
}
