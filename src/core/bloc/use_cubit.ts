import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The current state of a holder; the view re-renders on every publication. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/** Runs `listener` for every state published after mount (side effects such as dialogs). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.listen((s) => latest.current(s)), [cubit]);
}

/** A screen-bound holder: made once when the view mounts and closed when it unmounts. */
export function useScreenCubit<C extends Pick<Cubit<unknown>, "close" | "isClosed">>(make: () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = make();
  const cubit = ref.current;
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** Runs `listener` with the state before and the state published, for every publication after mount. */
export function useCubitChange<S>(cubit: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [cubit]);
}
