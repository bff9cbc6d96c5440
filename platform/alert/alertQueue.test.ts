import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows alerts one at a time in the order they were raised', () => {
    const queue = createAlertQueue();
    const first = jest.fn();
    queue.show('First', 'one', [{ text: 'Next', onPress: first }]);
    queue.show('Second');
    expect(queue.front()?.title).toBe('First');

    queue.press(queue.front()!.id, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(queue.front()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });

    queue.press(queue.front()!.id, 0);
    expect(queue.front()).toBeNull();
  });

  it('closes the alert before running the button, so the action may raise the next one', () => {
    const queue = createAlertQueue();
    queue.show('Ask', undefined, [{ text: 'Go', onPress: () => queue.show('Follow-up') }]);
    queue.press(queue.front()!.id, 0);
    expect(queue.front()?.title).toBe('Follow-up');
  });

  it('keeps a non-cancelable alert on a dismissal and closes a cancelable one', () => {
    const queue = createAlertQueue();
    const keptDismiss = jest.fn();
    const closedDismiss = jest.fn();
    queue.show('Kept', undefined, undefined, { cancelable: false, onDismiss: keptDismiss });
    queue.dismiss(queue.front()!.id);
    expect(queue.front()?.title).toBe('Kept');
    expect(keptDismiss).not.toHaveBeenCalled();

    queue.press(queue.front()!.id, 0);
    queue.show('Closed', undefined, undefined, { onDismiss: closedDismiss });
    queue.dismiss(queue.front()!.id);
    expect(queue.front()).toBeNull();
    expect(closedDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a second answer to an alert already closed', () => {
    const queue = createAlertQueue();
    const press = jest.fn();
    queue.show('Once', undefined, [{ text: 'OK', onPress: press }]);
    const { id } = queue.front()!;
    queue.show('Next');
    queue.press(id, 0);
    queue.press(id, 0);
    queue.dismiss(id);
    expect(press).toHaveBeenCalledTimes(1);
    expect(queue.front()?.title).toBe('Next');
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.show('A');
    queue.press(queue.front()!.id, 0);
    unsubscribe();
    queue.show('B');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
