import type { CSSProperties, ReactNode } from 'react';
import styles from './loyality_programm.module.css';

/** The loyalty page's card frame: full width, a thin light border and round corners. */
export function InfoCardWrapper({ children, radius = 30, padding }: { children: ReactNode; radius?: number; padding: CSSProperties['padding'] }) {
  return (
    <div className={styles.cardWrapper} style={{ borderRadius: radius, padding }}>
      {children}
    </div>
  );
}
