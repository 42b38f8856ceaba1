import type { ReactNode } from 'react';
import styles from './custom_shimmer.module.css';

/** A placeholder with a shine that sweeps over it every 3 s, for as long as it is shown. */
export function CustomShimmer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shimmer} aria-busy="true">
      {children}
    </div>
  );
}
