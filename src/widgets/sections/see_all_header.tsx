/*
 * Renders a section heading beside a button that hands its click to the caller. The button's
 * accessible name joins both texts, as in "All: News", so a screen reader can tell several such
 * buttons apart.
 */
import styles from './see_all_header.module.css';

export interface SeeAllHeaderProps {
  title: string;
  seeAllText: string;
  margin: number;
  onSeeAll: () => void;
}

/** A section's title with the action that opens all of it. */
export function SeeAllHeader({ title, seeAllText, margin, onSeeAll }: SeeAllHeaderProps) {
  return (
    <div className={styles.header} style={{ padding: `0 ${margin}px` }}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.seeAll} onClick={onSeeAll} aria-label={`${seeAllText}: ${title}`}>
        {seeAllText}
        <span aria-hidden="true">›</span>
      </button>
    </div>
  );
}
