import type { ReactNode } from 'react';
import type { Category } from '../../../models/category';
import styles from '../categories.module.css';

export interface CategoryComponentProps {
  category: Category;
  onTap: (category: Category) => void;
  /** Shown after the name when the host's predicate holds for the category. */
  mark?: ReactNode;
  /** Before the name. */
  leading?: ReactNode;
  nameColor?: string;
  testId?: string;
}

/** One row of the category list: the name, the host's mark and an arrow. */
export function CategoryComponent({ category, onTap, mark, leading, nameColor, testId = 'category-row' }: CategoryComponentProps) {
  return (
    <button type="button" className={styles.row} onClick={() => onTap(category)} data-testid={testId}>
      {leading}
      <span className={styles.name} style={{ color: nameColor }}>
        {category.name}
      </span>
      {mark && <span className={styles.mark}>{mark}</span>}
      <svg className={styles.arrow} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
      </svg>
    </button>
  );
}
