import type { Pharmacy } from '../pharmacy';

export const ListPharmacyExt = {
  /** Copies with every stock field emptied. */
  cleanFromStocks(pharmacies: readonly Pharmacy[]): Pharmacy[] {
    return pharmacies.map((pharmacy) =>
      pharmacy.copyWith({ availableTodayProducts: [], availableOtherDayStocks: [], closestDates: [], unavailableProducts: [] }),
    );
  },

  /** Same length, and every external id of `pharmacies` is among those of `others`. */
  isSamePharmaciesWith(pharmacies: readonly Pharmacy[], others: readonly Pharmacy[]): boolean {
    if (pharmacies.length !== others.length) return false;
    const otherIds = new Set(others.map((pharmacy) => pharmacy.externalId));
    return pharmacies.every((pharmacy) => otherIds.has(pharmacy.externalId));
  },

  /** Sorts `pharmacies` in place: selected first, then favourites, then by name (code unit order). */
  sortBySelection(pharmacies: Pharmacy[], favorites: readonly Pharmacy[], selected: readonly Pharmacy[]): void {
    const selectedIds = new Set(selected.map((pharmacy) => pharmacy.externalId));
    const favoriteIds = new Set(favorites.map((pharmacy) => pharmacy.externalId));
    const firstOf = (ids: ReadonlySet<number>, a: Pharmacy, b: Pharmacy) =>
      Number(ids.has(b.externalId)) - Number(ids.has(a.externalId));
    pharmacies.sort(
      (a, b) => firstOf(selectedIds, a, b) || firstOf(favoriteIds, a, b) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
  },
};
