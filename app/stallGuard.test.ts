/*
 * Checks the guard's timing on fake timers: no limit before the first report, a fresh one after
 * each report, none after `stop`.
 */
import { HttpError } from '@/platform/http/types';

import { stallGuard } from './stallGuard';

describe('stallGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first report, then fails a download that stops moving', async () => {
    const guard = stallGuard(1000);
    const outcome = jest.fn();
    guard.stalled.catch(outcome);
    jest.advanceTimersByTime(5000);
    // A rejection reaches `outcome` in a microtask, which advancing the timers does not run, so
    // each check awaits a turn first.
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();

    guard.progressed();
    jest.advanceTimersByTime(900);
    guard.progressed();
    // Now 1800 ms after the first report but only 900 after the second, which restarted the 1000
    // ms wait.
    jest.advanceTimersByTime(900);
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    await Promise.resolve();
    expect(outcome).toHaveBeenCalledTimes(1);
    const error = outcome.mock.calls[0]![0] as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.reason).toBe('timeout');
  });

  it('never fails once stopped', async () => {
    const guard = stallGuard(1000);
    const outcome = jest.fn();
    guard.stalled.catch(outcome);
    guard.progressed();
    guard.stop();
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
  });
});
