import type { ReactNode } from 'react';
import styles from './filter_screen.module.css';

/**
 * A filter sheet's frame: the title row at the top, the body under it. No bar above the title: an
 * empty toolbar would only push the sheet's content down a phone's short screen.
 */
export function FilterSheetFrame({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <header className={styles.header}>{title}</header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
