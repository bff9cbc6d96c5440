import { platformTexts } from '../texts';
import type { AlertButton, AlertOptions } from './types';

/** An alert waiting to be shown, or shown (the front of the queue). */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface AlertQueue {
  /** Queues an alert; no buttons gives a single "OK". */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): QueuedAlert;
  /** The alert on screen: the oldest one not yet answered. */
  front(): QueuedAlert | null;
  /** Closes the alert and runs the button's action. */
  press(id: number, buttonIndex: number): void;
  /** Closes a cancelable alert without a button; a non-cancelable one stays. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

/** Alerts shown one at a time, in the order they were raised, as the phones' alerts are. */
export function createAlertQueue(): AlertQueue {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  function notify(): void {
    for (const listener of listeners) listener();
  }

  function take(id: number): QueuedAlert | null {
    const alert = alerts.find((candidate) => candidate.id === id) ?? null;
    if (alert) {
      alerts = alerts.filter((candidate) => candidate.id !== id);
      notify();
    }
    return alert;
  }

  return {
    show(title, message, buttons, options) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: platformTexts().ok }],
        cancelable: options?.cancelable ?? true,
        onDismiss: options?.onDismiss,
      };
      alerts = [...alerts, alert];
      notify();
      return alert;
    },
    front: () => alerts[0] ?? null,
    press(id, buttonIndex) {
      take(id)?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      if (!alerts.find((alert) => alert.id === id)?.cancelable) return;
      take(id)?.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
