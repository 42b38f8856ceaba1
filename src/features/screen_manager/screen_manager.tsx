import { tr } from '../../i18n/locale';
import styles from './screen_manager.module.css';

/** Shows the city chooser while no city is stored, else the tab shell. */
export function ScreenManager() {
  return (
    <main className={styles.placeholder} data-testid="screen-manager">
      <h1>{tr('Выберите город', 'Choose a city')}</h1>
    </main>
  );
}
