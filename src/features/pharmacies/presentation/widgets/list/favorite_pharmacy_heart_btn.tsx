import { useCubit } from '../../../../../core/bloc/use_cubit';
import { HeartBtn } from '../../../../../core/components/btns/small_btns';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { useGet } from '../../../../../core/locator/locator_scope';
import { FavoritePharmacyToggling } from '../../../../../cubits/custom/favorite_pharmacy_toggling';
import { tr } from '../../../../../i18n/locale';
import type { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';

// The heart is small: the circle around it, less its padding, is the finger's target of 44 px.
const HIT = 54;

/** The heart of one pharmacy: filled while it is a favourite; a tap adds or removes it. */
export function FavoritePharmacyHeartBtn({ favoritePharmaciesCubit, id }: { favoritePharmaciesCubit: FavoritePharmaciesCubit; id: number }) {
  const toggling = useGet(FavoritePharmacyToggling);
  useCubit(favoritePharmaciesCubit);
  const filled = favoritePharmaciesCubit.contains(id);
  return (
    <HeartBtn
      filled={filled}
      iconWidth={proportionalHeight(18)}
      size={HIT}
      noSplash
      label={tr('Любимая аптека', 'Favorite pharmacy')}
      onPressed={() => toggling.toggle(id)}
    />
  );
}
