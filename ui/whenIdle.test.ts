/*
 * Drives `whenIdle` with Jest's fake clock and a hand-run idle queue, so each test decides
 * separately when time passes and when an idle moment comes.
 */
import { whenIdle } from './whenIdle';

type Scope = {
  requestIdleCallback?: (task: () => void, options?: object) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scope = globalThis as unknown as Scope;

describe('whenIdle', () => {
  let idle: Map<number, () => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    idle = new Map();
    let next = 0;
    scope.requestIdleCallback = (task) => {
      idle.set(++next, task);
      return next;
    };
    scope.cancelIdleCallback = (handle) => idle.delete(handle);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  // Tasks stay in the map after running, so a second call would run them again.
  const runIdle = () => [...idle.values()].forEach((task) => task());

  it('waits for the given time, then for an idle moment', () => {
    const task = jest.fn();
    whenIdle(task, 600);
    runIdle();
    expect(idle.size).toBe(0);
    jest.advanceTimersByTime(600);
    expect(task).not.toHaveBeenCalled();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 300 the timer is still pending and cancelling clears it; at 600 the task is already queued,
  // so cancelling must delete its idle handle.
  it.each([
    ['before the time is up', 300],
    ['while it waits for an idle moment', 600],
  ])('is called off %s', (_case, elapsed) => {
    const task = jest.fn();
    const cancel = whenIdle(task, 600);
    jest.advanceTimersByTime(elapsed);
    cancel();
    // Takes the first case to 1300 ms, where a surviving timer would have queued the task.
    jest.advanceTimersByTime(1000);
    runIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
