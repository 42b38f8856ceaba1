import { tr } from '../../../../i18n/locale';
import styles from './search_views.module.css';

/** Tells the query the server searched instead of the typed one. */
export function SearchMisspelled({ query }: { query: string }) {
  return <p className={styles.misspelled}>{`${tr('Возможно, Вы имели в виду', 'Misspelled')} ${query}`}</p>;
}
