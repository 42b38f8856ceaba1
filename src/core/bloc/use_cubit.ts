import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** The current state of a holder; the view re-renders on every publication. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/** Runs `listener` for every state published after mount (side effects such as dialogs). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => cubit.listen((state) => onState(state)), [cubit]);
}

/** What a screen-bound holder must offer. */
export type ScreenBound = Pick<Cubit<unknown>, 'isClosed' | 'close'>;

/**
 * The holder of one mounted screen. It lives while the view is subscribed: StrictMode's trial
 * unmount closes the first one, so the remount makes another instead of keeping a closed one.
 */
class ScreenCubitSlot<C extends ScreenBound> {
  private current: C;

  constructor(private readonly make: () => C) {
    this.current = make();
  }

  readonly cubit = (): C => this.current;

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.current.isClosed) {
      this.current = this.make();
      onChange();
    }
    const held = this.current;
    return () => held.close();
  };
}

/**
 * A holder the view makes for itself: made when it mounts and closed when it unmounts. Holders
 * from the locator come through `useScreenCubit`.
 */
export function useOwnCubit<C extends ScreenBound>(make: () => C): C {
  const [slot] = useState(() => new ScreenCubitSlot(make));
  return useSyncExternalStore(slot.subscribe, slot.cubit, slot.cubit);
}

/** Runs `listener` with the state before and the state published, for every publication after mount. */
export function useCubitChange<S>(cubit: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const onChange = useEffectEvent(listener);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [cubit]);
}
