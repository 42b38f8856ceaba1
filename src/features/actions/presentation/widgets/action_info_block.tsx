import type { ReactNode } from 'react';
import { StickersBackground } from './stickers_background';
import styles from './actions.module.css';

/** One step of the sticker promotion, its icon in a badge over the panel's top edge. */
export function ActionInfoBlock({ text, icon }: { text: string; icon: ReactNode }) {
  return (
    <div className={styles.infoBlock}>
      <StickersBackground radius={24}>
        <p className={styles.infoText}>{text}</p>
      </StickersBackground>
      <div className={styles.badge}>{icon}</div>
    </div>
  );
}
