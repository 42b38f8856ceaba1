import { useState, type ReactNode } from 'react';
import styles from './filters.module.css';

interface ScrollableTitleProps {
  title: string;
  children: ReactNode;
  openAtStart: boolean;
}

/** A titled section that folds; hosts key it so each keeps its own open state. */
export function ScrollableTitle({ title, children, openAtStart }: ScrollableTitleProps) {
  const [open, setOpen] = useState(openAtStart);
  return (
    <div className={styles.section}>
      <button type="button" className={styles.sectionTitle} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.sectionText}>{title}</span>
        <span className={open ? styles.arrowUp : styles.arrowDown} aria-hidden="true" />
      </button>
      {open && children}
    </div>
  );
}
