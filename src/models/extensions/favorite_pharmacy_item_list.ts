import { FavoritePharmacyItem } from '../favorite_pharmacy_item';

export const FavoritePharmacyItemExt = {
  /** One item per pharmacy in first-seen order, each dated now. */
  leaveUnique(items: readonly FavoritePharmacyItem[]): FavoritePharmacyItem[] {
    return [...new Set(items.map((item) => item.id))].map((id) => new FavoritePharmacyItem(id, new Date()));
  },
};
