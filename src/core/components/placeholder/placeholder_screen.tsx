import type { ReactNode } from 'react';
import styles from './placeholder_screen.module.css';

interface Props {
  /** The screen this one stands for until it is built. */
  name: string;
  /** What the screen was opened with, shown as name and value. */
  details?: Readonly<Record<string, string>>;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet, and says which one. */
export function PlaceholderScreen({ name, details = {}, children }: Props) {
  return (
    <section className={styles.screen} data-testid="placeholder-screen" data-screen={name}>
      <h2 className={styles.title}>{name}</h2>
      {Object.keys(details).length > 0 && (
        <dl className={styles.details}>
          {Object.entries(details).map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
      {children}
    </section>
  );
}
