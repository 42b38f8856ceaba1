/*
 * Nests two rounded boxes to draw a frame, the inner radius two pixels smaller so the curves run
 * parallel: 24 outside, 22 inside.
 */
import type { ReactNode } from 'react';
import styles from './actions.module.css';

/** A two-pixel frame of the app's blue gradient. */
export function StickersBackground({ children, radius = 24 }: { children: ReactNode; radius?: number }) {
  return (
    <div className={styles.background} style={{ borderRadius: radius }}>
      <div className={styles.backgroundInner} style={{ borderRadius: radius - 2 }}>
        {children}
      </div>
    </div>
  );
}
