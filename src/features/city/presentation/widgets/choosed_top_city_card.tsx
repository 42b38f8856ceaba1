/*
 * Reads the chosen city from the cubit through `useCubit` and shows its name as the second line of
 * a highlighted card, under a fixed title.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { tr } from '../../../../i18n/locale';
import { ChosedCard } from './chosed_card';

/** The chosen city of the given holder; nothing while it holds none. */
export function ChoosedTopCityCard({ cityCubit }: { cityCubit: CityCubit }) {
  const { city } = useCubit(cityCubit);
  // Must stay below the hook: hooks have to run in the same order on each render, with or without
  // a city.
  if (city === null) return null;
  return (
    <ChosedCard
      accentColor="#1068D7"
      title={tr('Выбранный город', 'Chosen city')}
      titleStyle={{ color: '#282E30', size: 14, weight: 500 }}
      subtitle={city.name}
      subtitleStyle={{ color: '#282E30', size: 12, weight: 400 }}
    />
  );
}
