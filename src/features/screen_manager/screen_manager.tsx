/*
 * Chooses the app's top view from the stored city and redraws when that city changes.
 */
import { useCubit } from '../../core/bloc/use_cubit';
import { getIt } from '../../core/locator/service_locator';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { tr } from '../../i18n/locale';
import { AntibotWrapper } from '../antibot';
import styles from './screen_manager.module.css';

/** Shows the city chooser while no city is stored, else the tab shell. */
export function ScreenManager() {
  const { city } = useCubit(getIt.get(CityCubit));
  if (city === null) {
    return (
      <main className={styles.placeholder} data-testid="screen-manager">
        <h1>{tr('Выберите город', 'Choose a city')}</h1>
      </main>
    );
  }
  // Only this branch sits inside AntibotWrapper, so the wrapper is not mounted until a city is
  // known, and it is unmounted if the city is cleared.
  return (
    <AntibotWrapper>
      <main className={styles.placeholder} data-testid="screen-manager" data-city={city.code} />
    </AntibotWrapper>
  );
}
