import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type DependencyList,
} from 'react';

/** Where one load stands. `previous` is the last value shown, kept while a newer load runs. */
export type LoadState<T> =
  | { status: 'loading'; previous?: T }
  | { status: 'failed'; error: unknown; previous?: T }
  | { status: 'shown'; value: T };

export interface Load<T> {
  state: LoadState<T>;
  /**
   * Runs the load again (a "Try again" button, the network coming back); settles once that load
   * has finished, whether it was shown, failed or was overtaken by a newer one.
   */
  reload: () => Promise<void>;
}

/**
 * Loads something for a screen: runs `load` when the screen is first shown and whenever `deps`
 * change or `reload()` is called. Only the load started last may set the state, and nothing is
 * set after the screen has gone; the signal of a superseded load is aborted so a fetch can stop.
 * Pass `enabled: false` to hold the load until what it needs is known. `load` is given the value
 * shown when it starts, so a load can add to it (the next page of a list).
 */
export function useLoad<T>(
  load: (signal: AbortSignal, shown: T | undefined) => Promise<T>,
  deps: DependencyList,
  enabled: boolean = true,
): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [round, setRound] = useState(0);
  const waiting = useRef<(() => void)[]>([]);
  // The newest `load` is called, so callers need not memoise it; deps decide when it runs.
  const start = useEffectEvent((signal: AbortSignal) => load(signal, shownValue(state)));

  useEffect(() => {
    if (!enabled) return;
    const controller = new AbortController();
    const waiters = waiting.current.splice(0);
    // A new load must hide what the previous one showed at once, in the same commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((current) => ({ status: 'loading', previous: shownValue(current) }));
    start(controller.signal)
      .then(
        (value) => {
          if (!controller.signal.aborted) setState({ status: 'shown', value });
        },
        (error: unknown) => {
          if (!controller.signal.aborted)
            setState((current) => ({ status: 'failed', error, previous: shownValue(current) }));
        },
      )
      .finally(() => waiters.forEach((done) => done()));
    return () => controller.abort();
    // `deps` stands for what `load` reads; `round` counts reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, enabled]);

  const reload = useCallback(
    () =>
      new Promise<void>((done) => {
        waiting.current.push(done);
        setRound((value) => value + 1);
      }),
    [],
  );
  return { state, reload };
}

function shownValue<T>(state: LoadState<T>): T | undefined {
  return state.status === 'shown' ? state.value : state.previous;
}
