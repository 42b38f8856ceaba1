/*
 * Connects the chosen-pharmacy card to the cubits: it reads the pharmacy and its favourite state
 * and passes them down as plain props, so the card itself needs no subscription.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import type { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import type { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { ChangablePharmacyComponent } from './changable_pharmacy';

export interface HomeScreenChosenPharmacyProps {
  title: string;
  pharmacyCubit: PharmacyCubit;
  favorites: FavoritePharmaciesCubit;
  onChange: () => void;
}

/** The chosen pharmacy (or the card's empty form) with its favourite mark and the way to another. */
export function HomeScreenChosenPharmacy({ title, pharmacyCubit, favorites, onChange }: HomeScreenChosenPharmacyProps) {
  const pharmacy = useCubit(pharmacyCubit).pharmacy;
  // Called for the subscription alone: without it the favourite mark would not follow a change in
  // the favourites.
  useCubit(favorites);
  return (
    <div data-testid="chosen-pharmacy">
      <ChangablePharmacyComponent title={title} pharmacy={pharmacy} onChange={onChange} inFavorites={pharmacy !== null && favorites.contains(pharmacy.id)} />
    </div>
  );
}
