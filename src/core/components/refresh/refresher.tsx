import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import { Cubit } from '../../bloc/cubit';
import { useCubit } from '../../bloc/use_cubit';
import styles from './refresher.module.css';

/** How far a pull must go before it refreshes. */
const THRESHOLD = 70;

/** The host ends a refresh through it; its state says whether one is under way. */
export class RefreshController extends Cubit<boolean> {
  private initialRefreshPending: boolean;

  /** With `initialRefresh`, the refresher shows its indicator and refreshes once after its first frame. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super(false);
    this.initialRefreshPending = initialRefresh;
  }

  /** True once, for the refresher's first frame, when the controller was made to refresh at once. */
  takeInitialRefresh(): boolean {
    const pending = this.initialRefreshPending;
    this.initialRefreshPending = false;
    return pending;
  }

  start(): void {
    this.emit(true);
  }

  refreshCompleted(): void {
    this.emit(false);
  }
}

interface Props {
  children: ReactNode;
  controller: RefreshController;
  onRefresh: () => void;
  /** The view that scrolls, for a host whose list pages or closes bubbles on scrolling. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  testId?: string;
}

/** Pull-to-refresh: pulling the list down from its top past the threshold asks the host to refresh. */
export function Refresher({ children, controller, onRefresh, scrollRef, onScroll, testId }: Props) {
  const refreshing = useCubit(controller);
  const [pull, setPull] = useState(0);
  const startY = useRef<number | null>(null);
  const own = useRef<HTMLDivElement>(null);
  const scroll = scrollRef ?? own;
  const refreshAtOnce = useEffectEvent(() => {
    controller.start();
    onRefresh();
  });
  useEffect(() => {
    if (controller.takeInitialRefresh()) refreshAtOnce();
  }, [controller]);
  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onScroll={onScroll}
      data-testid={testId}
      onTouchStart={(e) => {
        startY.current = (scroll.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (startY.current !== null) setPull(Math.max(0, e.touches[0].clientY - startY.current));
      }}
      onTouchEnd={() => {
        if (pull >= THRESHOLD && !refreshing) {
          controller.start();
          onRefresh();
        }
        startY.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && <div className={styles.indicator} style={{ transform: `translateY(${Math.min(pull, THRESHOLD)}px)` }} role="progressbar" />}
      {children}
    </div>
  );
}
