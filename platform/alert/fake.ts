import { registerFakeReset } from '../fakes';
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertService } from './types';

/** Test controls of the in-memory alert. */
export interface AlertFakeControls {
  /** Every alert shown since the last reset, in order, answered ones included. */
  readonly shown: readonly QueuedAlert[];
  /** The alert waiting for an answer, or null. */
  front(): QueuedAlert | null;
  /** Presses the front alert's button with this text; throws when there is no such button. */
  press(buttonText: string): void;
  /** Dismisses the front alert as a press outside it would; a non-cancelable alert stays. */
  dismiss(): void;
}

let queue = createAlertQueue();
let shown: QueuedAlert[] = [];

function requireFront(): QueuedAlert {
  const front = queue.front();
  if (!front) throw new Error('No alert is showing.');
  return front;
}

export const alert = {
  showAlert(...args: Parameters<AlertService['showAlert']>) {
    shown = [...shown, queue.show(...args)];
  },
  AlertHost: function AlertHost() {
    return null;
  },
  get shown(): readonly QueuedAlert[] {
    return shown;
  },
  front: () => queue.front(),
  press(buttonText: string): void {
    const front = requireFront();
    const index = front.buttons.findIndex((button) => button.text === buttonText);
    if (index < 0) {
      const texts = front.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(
        `The alert "${front.title}" has no button "${buttonText}" (it has ${texts}).`,
      );
    }
    queue.press(front.id, index);
  },
  dismiss(): void {
    queue.dismiss(requireFront().id);
  },
} satisfies AlertService & AlertFakeControls;

registerFakeReset(() => {
  queue = createAlertQueue();
  shown = [];
});
