import {
  useCallback,
  useEffect,
  useLayoutEffect,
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
  // The newest `load` and state are read when a load starts, so callers need not memoise `load`;
  // `deps` decide when it runs.
  const latest = useRef({ load, state });
  useLayoutEffect(() => {
    latest.current = { load, state };
  });
  const running = useRef<AbortController | undefined>(undefined);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.abort();
    };
  }, []);

  // Starts the load at once rather than on the next render, so a caller awaiting `reload()`
  // inside a batched update is not left waiting for a render that the wait itself holds back.
  const run = useCallback((): Promise<void> => {
    if (!mounted.current) return Promise.resolve();
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const shown = shownValue(latest.current.state);
    setState({ status: 'loading', previous: shown });
    return latest.current.load(controller.signal, shown).then(
      (value) => {
        if (!controller.signal.aborted) setState({ status: 'shown', value });
      },
      (error: unknown) => {
        if (!controller.signal.aborted)
          setState((current) => ({ status: 'failed', error, previous: shownValue(current) }));
      },
    );
  }, []);

  useEffect(() => {
    if (!enabled) return;
    void run();
    return () => running.current?.abort();
    // `deps` stands for what `load` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, enabled]);

  return { state, reload: run };
}

function shownValue<T>(state: LoadState<T>): T | undefined {
  return state.status === 'shown' ? state.value : state.previous;
}
