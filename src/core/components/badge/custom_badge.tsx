/*
 * Lays a count over any view: `CustomBadge` wraps the children in a host span and, from 1 up, adds
 * a badge whose text comes from `badgeText`.
 */
import type { ReactNode } from 'react';
import styles from './custom_badge.module.css';

export interface BadgePosition {
  top: number;
  /**
   * Written as `insetInlineEnd`, so the side follows the text direction; a bare number becomes
   * pixels, 9 giving `9px`.
   */
  end: number;
}

interface Props {
  count: number;
  children: ReactNode;
  position?: BadgePosition;
  color?: string;
}

/** The badge's text: the count, "99+" from 100. */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** A count over a view, shown only from 1. */
export function CustomBadge({ count, children, position = { top: -8, end: 9 }, color = '#1565C0' }: Props) {
  return (
    <span className={styles.host}>
      {children}
      {count >= 1 && (
        <span className={styles.badge} style={{ top: position.top, insetInlineEnd: position.end, backgroundColor: color }} data-testid="badge">
          {badgeText(count)}
        </span>
      )}
    </span>
  );
}
