/*
 * Renders a section title and, when `actionText` is given, a button with an arrow after its text.
 * Only undefined hides the button; an empty string still leaves the arrow showing.
 */
import type { CSSProperties } from 'react';
import styles from './category_header.module.css';

interface Props {
  title: string;
  actionText?: string;
  onAction?: () => void;
  /**
   * When omitted, no inline weight is set and the stylesheet decides.
   */
  fontWeight?: CSSProperties['fontWeight'];
}

/** A section title with an optional action ("Все") at its end. */
export function CategoryHeader({ title, actionText, onAction, fontWeight }: Props) {
  return (
    <div className={styles.row}>
      <span className={styles.title} style={{ fontWeight }}>
        {title}
      </span>
      {actionText !== undefined && (
        <button type="button" className={styles.action} onClick={onAction}>
          {actionText}
          <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
