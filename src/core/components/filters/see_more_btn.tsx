/*
 * Renders a plain text button whose label falls back to a localized "Ещё" or "More".
 */
import { tr } from '../../../i18n/locale';
import styles from './filters.module.css';

export function SeeMoreBtn({ onTap, label }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className={styles.seeMore} onClick={onTap}>
      {label ?? tr('Ещё', 'More')}
    </button>
  );
}
