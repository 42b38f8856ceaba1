/*
 * Shows the city kept in the given holder and lets the user change it. A tap runs the caller's tap
 * callback, then pushes the chooser with that same holder. Once the chooser reports a city, the
 * feature flags are called and the caller is told. The row reads the holder on each render, so a
 * new city there redraws it without any state here.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { useGet } from '../../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext, type BuildContext } from '../../../../../core/navigation/build_context';
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { tr } from '../../../../../i18n/locale';
import type { City } from '../../../../../models/city';
import { MainAppBar } from '../../../../../widgets/app_bar';
import { ChooseCityScreen, ChooseCityScreenEntities } from '../../../../city';
import { FeatureFlagsCubit } from '../../../../feature_flags';
import { ChangableCityCard } from '../cards/changable_city_card';

export interface PharmaciesScreenCityComponentProps {
  cityCubit: CityCubit;
  onTap?: () => void;
  onCityChosen?: (context: BuildContext, city: City) => void;
}

/** The chosen city with its phone; a tap opens the city chooser for the given holder. */
export function PharmaciesScreenCityComponent({ cityCubit, onTap, onCityChosen }: PharmaciesScreenCityComponentProps) {
  const context = useBuildContext();
  const flags = useGet(FeatureFlagsCubit);
  const city = useCubit(cityCubit).city;
  const open = () => {
    onTap?.();
    const entities = new ChooseCityScreenEntities({ isWelcome: false, proposeNearestCity: false, appBar: <MainAppBar title={tr('Мой город', 'My city')} back /> });
    const chosen = (chosenContext: BuildContext, next: City) => {
      // Not awaited: the caller hears of the new city without waiting for the flags.
      void flags.call();
      // Passes on the context the chooser reports with, not the one this row was drawn in.
      onCityChosen?.(chosenContext, next);
    };
    void pushScreen(context, <ChooseCityScreen entities={entities} cityCubit={cityCubit} onCityChosen={chosen} />, { withNavBar: false });
  };
  // With no city in the holder yet, the card gets empty strings for name and phone.
  return <ChangableCityCard title={city?.name ?? ''} subLine={tr('Ваш город', 'Your city')} phone={city?.phone ?? ''} onChange={open} />;
}
