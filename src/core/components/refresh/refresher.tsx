import { useRef, useState, type ReactNode } from 'react';
import { Cubit } from '../../bloc/cubit';
import { useCubit } from '../../bloc/use_cubit';
import styles from './refresher.module.css';

/** How far a pull must go before it refreshes. */
const THRESHOLD = 70;

/** The host ends a refresh through it; its state says whether one is under way. */
export class RefreshController extends Cubit<boolean> {
  constructor() {
    super(false);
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
}

/** Pull-to-refresh: pulling the list down from its top past the threshold asks the host to refresh. */
export function Refresher({ children, controller, onRefresh }: Props) {
  const refreshing = useCubit(controller);
  const [pull, setPull] = useState(0);
  const startY = useRef<number | null>(null);
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroll}
      className={styles.scroll}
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
