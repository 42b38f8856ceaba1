import type { ReactNode } from 'react';
import { tr } from '../../i18n/locale';
import styles from './search_views.module.css';

interface SearchedItemProps {
  text: string;
  onRemove: (text: string) => void;
  /** None: the history clock. */
  leading?: ReactNode;
}

/** A suggestion row of the search field. */
export function SearchedItem({ text, onRemove, leading = <img src="/assets/svg/clockBack.svg" width={16} height={16} alt="" /> }: SearchedItemProps) {
  return (
    <div className={styles.searchedItem}>
      {leading}
      <span className={styles.searchedText}>{text}</span>
      <button
        type="button"
        className={styles.remove}
        aria-label={tr('Удалить', 'Remove')}
        // Keeps the field focused, so that the open box stays.
        onMouseDown={(event) => event.preventDefault()}
        onClick={(event) => {
          event.stopPropagation();
          onRemove(text);
        }}
      >
        <img src="/assets/svg/cross.svg" width={12} height={12} alt="" />
      </button>
    </div>
  );
}
