import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the component re-renders on every change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener(previous, current)` on each state change for which
 * `listenWhen(previous, current)` holds (every change when omitted).
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (previous: S, current: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((current) => {
      const { listener: onChange, listenWhen: when } = latest.current;
      const before = previous;
      previous = current;
      if (!when || when(before, current)) onChange(before, current);
    });
  }, [cubit]);
}
