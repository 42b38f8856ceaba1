import { useEffect, useState } from 'react';
import { useCubit, useScreenCubit } from '../../../../core/bloc/use_cubit';
import { LoadingComponent } from '../../../../core/components/loader/logo_loader';
import { useLocator } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import type { City } from '../../../../models/city';
import { tr } from '../../../../i18n/locale';
import { DeveloperToolsAccess, DeveloperToolsScreen } from '../../../developer_tools';
import { CitiesCubit } from '../cubits/cities_cubit';
import styles from './choose_city_screen.module.css';

/** The first-start city choice: a plain list of the chain's cities. */
export default function ChooseCityScreen() {
  const locator = useLocator();
  const cities = useScreenCubit(() => locator.get(CitiesCubit));
  const state = useCubit(cities);
  useEffect(() => void cities.load(), [cities]);
  const cityCubit = locator.get(CityCubit);
  const context = useBuildContext();
  const [query, setQuery] = useState('');
  const onQuery = (text: string) => {
    setQuery(text);
    if (locator.get(DeveloperToolsAccess).opens(text)) void pushScreen(context, <DeveloperToolsScreen />, { withNavBar: false });
  };
  const needle = query.trim().toLowerCase();

  return (
    <main className={styles.screen} data-testid="choose-city">
      <h1 className={styles.title}>{tr('Приветствуем в нашем приложении!', 'Welcome!')}</h1>
      <p className={styles.subtitle}>{tr('Выберите ваш город', 'Choose your city')}</p>
      <input
        type="search"
        className={styles.search}
        value={query}
        placeholder={tr('Начните вводить название города', 'Start to write the name of your city')}
        onChange={(e) => onQuery(e.target.value)}
      />
      {state instanceof FetchLoaded ? (
        <ul className={styles.list}>
          {(state.data as readonly City[]).filter((city) => city.name.toLowerCase().includes(needle)).map((city) => (
            <li key={city.id}>
              <button type="button" className={styles.city} onClick={() => cityCubit.setCity(city)}>
                {city.name}
              </button>
            </li>
          ))}
        </ul>
      ) : state instanceof FetchError ? (
        <div className={styles.error}>
          <p>{tr('Не удалось загрузить города', 'Could not load the cities')}</p>
          <button type="button" className={styles.retry} onClick={() => void cities.load()}>
            {tr('Повторить', 'Retry')}
          </button>
        </div>
      ) : (
        <LoadingComponent />
      )}
    </main>
  );
}
