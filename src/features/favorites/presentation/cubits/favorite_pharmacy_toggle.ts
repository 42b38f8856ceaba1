import type { FavoritesAddCubit, FavoritesDelCubit } from './favorites_change_cubits';

/** The device's favourite pharmacies, as a heart changes them. */
export interface FavoritePharmaciesList {
  contains(id: number): boolean;
  addPharmacy(id: number): void;
  removePharmacy(id: number): void;
}

/** What a heart does: tells the server (not waited for, signed in only), then changes the local list. */
export class FavoritePharmacyToggle {
  constructor(
    private readonly favorites: FavoritePharmaciesList,
    private readonly newAddCubit: () => Pick<FavoritesAddCubit, 'call'>,
    private readonly newDelCubit: () => Pick<FavoritesDelCubit, 'call'>,
  ) {}

  toggle(pharmacyId: number): void {
    if (this.favorites.contains(pharmacyId)) this.remove(pharmacyId);
    else {
      void this.newAddCubit().call([pharmacyId], { entityType: 'retailPoint' });
      this.favorites.addPharmacy(pharmacyId);
    }
  }

  remove(pharmacyId: number): void {
    void this.newDelCubit().call(pharmacyId, { entityType: 'retailPoint' });
    this.favorites.removePharmacy(pharmacyId);
  }
}
