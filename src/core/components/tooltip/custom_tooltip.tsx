import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import styles from './custom_tooltip.module.css';

/** Shows and hides one tooltip from outside the view. */
export class TooltipController {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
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
  const shown = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.isShown,
  );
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
