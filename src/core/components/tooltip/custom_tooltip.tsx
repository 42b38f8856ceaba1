import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Cubit } from '../../bloc/cubit';
import { useCubit } from '../../bloc/use_cubit';
import styles from './custom_tooltip.module.css';

/** Shows and hides one tooltip from outside the view; its state says whether it is shown. */
export class TooltipController extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }
}

export type TooltipDirection = 'up' | 'down';

interface Props {
  children: ReactNode;
  content: ReactNode;
  controller: TooltipController;
  direction: TooltipDirection;
}

/** A bubble with a tail pointing at its target; on the other side when the preferred one has no room. */
export function CustomTooltip({ children, content, controller, direction }: Props) {
  const shown = useCubit(controller);
  const target = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLSpanElement>(null);
  const [side, setSide] = useState(direction);
  useLayoutEffect(() => {
    if (!shown || !target.current || !bubble.current) return;
    const room = target.current.getBoundingClientRect();
    const needed = bubble.current.offsetHeight + 16;
    const fitsUp = room.top >= needed;
    const fitsDown = window.innerHeight - room.bottom >= needed;
    setSide(direction === 'up' ? (fitsUp || !fitsDown ? 'up' : 'down') : fitsDown || !fitsUp ? 'down' : 'up');
  }, [shown, direction]);
  return (
    <span ref={target} className={styles.target} dir="ltr">
      {children}
      {shown && (
        <span ref={bubble} role="tooltip" className={`${styles.bubble} ${side === 'up' ? styles.up : styles.down}`}>
          {content}
        </span>
      )}
    </span>
  );
}
