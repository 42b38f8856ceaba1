import type { CSSProperties, ReactNode } from 'react';
import styles from './profile_item_card.module.css';

interface ProfileItemCardProps {
  onTap?: () => void;
  title: string;
  /** Empty for none. */
  subtitle?: string;
  icon?: ReactNode;
  titleColor?: string;
  /** Inner spacing; 12 on every side when absent. */
  padding?: CSSProperties['padding'];
  titleWeight?: CSSProperties['fontWeight'];
  /** The thin divider under the row when absent. */
  divider?: ReactNode;
}

/** A menu row: title, optional subtitle and icon, a divider under it; without an action it does not react. */
export function ProfileItemCard({ onTap, title, subtitle = '', icon, titleColor, padding = 12, titleWeight, divider }: ProfileItemCardProps) {
  const body = (
    <>
      <span className={styles.row}>
        <span className={styles.title} style={{ color: titleColor, fontWeight: titleWeight }}>
          {title}
        </span>
        {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      </span>
      {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
    </>
  );
  return (
    <div className={styles.card}>
      {onTap ? (
        <button type="button" className={styles.tappable} style={{ padding }} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={styles.tappable} style={{ padding }}>
          {body}
        </div>
      )}
      {divider ?? <hr className={styles.divider} />}
    </div>
  );
}
