import { useEffect, useState } from 'react';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { UpdatedNotesCard } from './updated_notes_card';
import styles from './notices.module.css';

export const TOP_BAR_IN_MS = 1200;
export const TOP_BAR_STAYS_MS = 10_000;
export const TOP_BAR_OUT_MS = 550;

interface TopSnackbarProps {
  item: InfoPopupEntity;
  /** The card's close button; the bar slides out after it. */
  onClose: () => void;
  /** Once it has slid out. */
  onGone: () => void;
}

/** A notice that slides in from the top, stays a while and slides out; a tap sends it away. */
export function TopSnackbar({ item, onClose, onGone }: TopSnackbarProps) {
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), TOP_BAR_IN_MS + TOP_BAR_STAYS_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(onGone, TOP_BAR_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving, onGone]);

  return (
    <div className={styles.topLayer}>
      <div className={leaving ? styles.topLeaving : styles.topEntering} role="status" data-testid="top-snack-bar" onClick={() => setLeaving(true)}>
        <UpdatedNotesCard
          text={item.text}
          subtitle={item.subtitle}
          onClose={() => {
            onClose();
            setLeaving(true);
          }}
        />
      </div>
    </div>
  );
}
