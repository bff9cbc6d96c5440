/*
 * Drives useLoad through its loading, shown and failed states with promises that are settled by
 * hand, so each test decides when and in which order loads finish. Rendering, or a change of deps,
 * starts a load; settling its promise inside an async act lets the hook's handlers run and the
 * state update before the next expectation. The tests cover reloading, overtaken loads,
 * unmounting, adding to the shown value and holding a load back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  it('shows the value, then a failure with the last value kept, then the value again on reload', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    // `call++` hands each load the next promise; with empty deps, only `reload` starts another
    // after the first.
    const { result } = renderHook(() => useLoad(() => answers[call++]!.promise, []));
    // The state also holds `previous: undefined` by now, which toEqual treats as absent.
    expect(result.current.state).toEqual({ status: 'loading' });

    await act(async () => answers[0]!.resolve('first'));
    expect(result.current.state).toEqual({ status: 'shown', value: 'first' });

    act(() => {
      // Not awaited, since this promise settles only after `answers[1]` does, further down.
      void result.current.reload();
    });
    expect(result.current.state).toEqual({ status: 'loading', previous: 'first' });
    const failure = new Error('offline');
    await act(async () => answers[1]!.reject(failure));
    expect(result.current.state).toEqual({ status: 'failed', error: failure, previous: 'first' });

    act(() => {
      void result.current.reload();
    });
    await act(async () => answers[2]!.resolve('again'));
    expect(result.current.state).toEqual({ status: 'shown', value: 'again' });
  });

  it('lets the load started last win when an older answer comes later', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      eur: deferred(),
      gbp: deferred(),
    };
    const signals: Record<string, AbortSignal> = {};
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useLoad(
          (signal) => {
            signals[key] = signal;
            return answers[key]!.promise;
          },
          [key],
        ),
      { initialProps: { key: 'eur' } },
    );
    rerender({ key: 'gbp' });
    expect(signals.eur!.aborted).toBe(true);

    await act(async () => answers.gbp!.resolve('GBP rate'));
    // The older answer arrives last on purpose: its signal is already aborted, so the hook drops
    // the value.
    await act(async () => answers.eur!.resolve('EUR rate'));
    expect(result.current.state).toEqual({ status: 'shown', value: 'GBP rate' });
  });

  it('sets nothing after the screen has gone', async () => {
    const answer = deferred<string>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let signal: AbortSignal | undefined;
    const { unmount } = renderHook(() =>
      useLoad((given) => {
        signal = given;
        return answer.promise;
      }, []),
    );
    unmount();
    await act(async () => answer.resolve('late'));
    expect(signal?.aborted).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('gives each load the value shown when it starts, so it can add to it', async () => {
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) =>
        useLoad<number[]>((_signal, shown) => Promise.resolve([...(shown ?? []), page]), [page]),
      { initialProps: { page: 1 } },
    );
    // Lets page 1 finish first. The second load then starts with [1] shown and yields [1, 2]; had
    // page 1 still been pending, it would have started from undefined and yielded [2].
    await act(async () => {});
    await act(async () => rerender({ page: 2 }));
    expect(result.current.state).toEqual({ status: 'shown', value: [1, 2] });
  });

  it('settles a reload once its load has finished, also when the load failed', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() => useLoad(() => answers[call++]!.promise, []));
    await act(async () => answers[0]!.resolve('first'));
    let settled = false;
    await act(async () => {
      void result.current.reload().then(() => (settled = true));
    });
    expect(settled).toBe(false);
    // The hook handles the rejection itself and turns it into state, so `reload` resolves and the
    // `then` above runs without a catch.
    await act(async () => answers[1]!.reject(new Error('offline')));
    expect(settled).toBe(true);
  });

  it('waits while not enabled', async () => {
    const load = jest.fn(() => Promise.resolve('value'));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLoad(load, [], enabled),
      { initialProps: { enabled: false } },
    );
    expect(load).not.toHaveBeenCalled();
    // The initial state is already 'loading', so a load held back looks the same as one under way.
    expect(result.current.state.status).toBe('loading');
    await act(async () => rerender({ enabled: true }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual({ status: 'shown', value: 'value' });
  });
});
