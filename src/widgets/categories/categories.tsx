import type { ReactNode } from 'react';
import type { Category } from '../../models/category';
import styles from './categories.module.css';
import { CategoryComponent } from './components/category';

export interface CategoriesComponentProps {
  categories: readonly Category[];
  onTap: (category: Category) => void;
  isMarked: (category: Category) => boolean;
  /** The view a marked row shows after its name. */
  mark: ReactNode;
}

/** The rows of one catalogue level, in the given order. */
export function CategoriesComponent({ categories, onTap, isMarked, mark }: CategoriesComponentProps) {
  return (
    <div className={styles.list} role="list">
      {categories.map((category) => (
        <div role="listitem" key={`${category.id}-${category.code}`}>
          <CategoryComponent category={category} onTap={onTap} mark={isMarked(category) ? mark : undefined} />
        </div>
      ))}
    </div>
  );
}
