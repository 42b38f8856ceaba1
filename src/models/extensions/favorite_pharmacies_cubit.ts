import type { FavoritePharmacyItem } from '../favorite_pharmacy_item';
import type { Pharmacy } from '../pharmacy';

/** What the ordering reads of the favourite-pharmacies holder. */
export interface FavoritePharmaciesHolder {
  readonly state: { readonly items: readonly FavoritePharmacyItem[] };
}

export const FavoritePharmaciesLocalCubitExt = {
  /** The favourites among `pharmacies`, most recently added first, then the rest in the given order. */
  sortPharmacies(holder: FavoritePharmaciesHolder, pharmacies: readonly Pharmacy[]): Pharmacy[] {
    const remaining = [...pharmacies];
    const favorites: Pharmacy[] = [];
    const newestFirst = [...holder.state.items].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
    for (const item of newestFirst) {
      const at = remaining.findIndex((pharmacy) => pharmacy.id === item.id);
      if (at >= 0) favorites.push(...remaining.splice(at, 1));
    }
    return [...favorites, ...remaining];
  },
};
