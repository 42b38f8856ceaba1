import { useEffect, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { Cubit } from '../../bloc/cubit';
import { useKeyboardVisible } from '../../functions/use_keyboard_visible';

/** Less than this much header left, and it goes at once. */
const MIN_VISIBLE = 30;

/** The header's height after a scroll to `offset`; none counts as 0. */
export function nextShownHeight(fullHeight: number, offset: number, shown: number | null): number | null {
  const remaining = fullHeight - offset;
  if (remaining >= 0) return remaining < MIN_VISIBLE ? 0 : remaining;
  return (shown ?? 0) > 0 ? 0 : shown;
}

class ShownHeightCubit extends Cubit<number | null> {
  set(height: number | null): void {
    this.emit(height);
  }
}

/** The shown height of a header that shrinks away as the list under it scrolls. */
export class HideOnScrollController {
  readonly shownHeight = new ShownHeightCubit(null);

  constructor(
    public fullHeight: number,
    readonly scrollRef: RefObject<HTMLElement | null>,
  ) {}

  showFull(): void {
    this.shownHeight.set(this.fullHeight);
  }

  updateHeight(height: number | null): void {
    this.shownHeight.set(height);
  }

  /** Follows the list's scrolling; gives the function that stops it. */
  follow(): () => void {
    const list = this.scrollRef.current;
    if (!list) return () => undefined;
    const onScroll = () => this.updateHeight(nextShownHeight(this.fullHeight, list.scrollTop, this.shownHeight.state));
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }
}

export function HideOnScroll({ children, controller, initialHeight }: { children: ReactNode; controller: HideOnScrollController; initialHeight?: number }) {
  const shown = useSyncExternalStore(
    (onChange) => controller.shownHeight.listen(onChange),
    () => controller.shownHeight.state,
  );
  useEffect(() => {
    if (initialHeight !== undefined) controller.updateHeight(initialHeight);
    return controller.follow();
  }, [controller, initialHeight]);
  if (useKeyboardVisible()) return null;
  return (
    <div data-testid="hide-on-scroll" style={{ height: shown ?? undefined, overflow: 'hidden', transition: 'height 300ms' }}>
      {shown === null || shown > 0 ? children : null}
    </div>
  );
}
