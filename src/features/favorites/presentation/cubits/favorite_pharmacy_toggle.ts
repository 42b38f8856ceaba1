import type { FavoritesAddCubit, FavoritesDelCubit } from './favorites_change_cubits';
import type { FavoritePharmaciesCubit } from '../../../pharmacies';

/** What a heart does: tells the server (not waited for, signed in only), then changes the local list. */
export class FavoritePharmacyToggle {
  constructor(
    private readonly favorites: FavoritePharmaciesCubit,
    private readonly newAddCubit: () => FavoritesAddCubit,
    private readonly newDelCubit: () => FavoritesDelCubit,
  ) {}

  toggle(pharmacyId: number): void {
    if (this.favorites.contains(pharmacyId)) {
      void this.newDelCubit().call(pharmacyId, { entityType: 'retailPoint' });
      this.favorites.removePharmacy(pharmacyId);
    } else {
      void this.newAddCubit().call([pharmacyId], { entityType: 'retailPoint' });
      this.favorites.addPharmacy(pharmacyId);
    }
  }
}
