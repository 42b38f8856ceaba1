import type { Pharmacy } from '../../models/pharmacy';
import type { PharmacyStore } from '../../models/pharmacy_store';

export const ListPharmacyExt = {
  /** Copies with every stock field emptied. */
  cleanFromStocks(pharmacies: readonly Pharmacy[]): Pharmacy[] {
    return pharmacies.map((pharmacy) =>
      pharmacy.copyWith({ availableTodayProducts: [], availableOtherDayStocks: [], closestDates: [], unavailableProducts: [] }),
    );
  },

  /** The delivery dates of the pharmacies' stores with these ids, ascending; equal dates are all kept. */
  getClosestDates(
    pharmacies: readonly Pharmacy[],
    storeIds: ReadonlySet<number>,
    dateOf: (store: PharmacyStore) => Date | undefined = (store) => store.dateOfDeliveryParsed,
  ): Date[] {
    const dates: Date[] = [];
    for (const pharmacy of pharmacies) {
      for (const store of pharmacy.stores) {
        const date = storeIds.has(store.externalId) ? dateOf(store) : undefined;
        if (date !== undefined) dates.push(date);
      }
    }
    return dates.sort((a, b) => a.getTime() - b.getTime());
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
