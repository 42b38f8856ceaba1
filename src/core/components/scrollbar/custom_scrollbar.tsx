import type { ReactNode, RefObject } from 'react';
import styles from './custom_scrollbar.module.css';

/** A scroll view with the app's rounded 8-px scrollbar; the host holds the scroll element. */
export function CustomScrollbar({ children, scrollRef }: { children: ReactNode; scrollRef?: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={scrollRef} className={styles.scroll}>
      {children}
    </div>
  );
}
