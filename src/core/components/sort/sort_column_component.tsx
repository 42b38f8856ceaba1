import type { ReactNode } from 'react';
import styles from './sort.module.css';

/** A titled block of a filter screen, such as the price range under its title. */
export function SortColumnComponent({ title, content }: { title: string; content: ReactNode }) {
  return (
    <div className={styles.column}>
      <span className={styles.title}>{title}</span>
      <div className={styles.gap10} />
      {content}
      <div className={styles.gap5} />
    </div>
  );
}
