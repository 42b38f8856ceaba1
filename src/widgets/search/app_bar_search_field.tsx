/*
 * A button drawn as a search field that leads to the search screen. The click goes through the
 * object from `useScreenOpening` and asks for autofocus.
 */
import { tr } from '../../i18n/locale';
import { useScreenOpening } from '../navigation/screen_opening';
import styles from './app_bar_search_field.module.css';

/** Looks like the search field but takes no input: a tap opens the search screen. */
export function AppBarSearchField() {
  // Taken during rendering, not inside the click handler, because React hooks may only be called
  // while a component renders.
  const opening = useScreenOpening();
  return (
    <button type="button" className={styles.field} onClick={() => opening.openSearch({ autofocus: true })} data-testid="app-bar-search-field">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
          fill="currentColor"
        />
      </svg>
      {tr('Поиск товаров', 'Search items')}
    </button>
  );
}
