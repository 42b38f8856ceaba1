import type { Pharmacy } from '../pharmacy';

export const PharmacyX = {
  /** Name, address or external id contains the query, letter case and surrounding blanks aside. */
  fitsQuery(pharmacy: Pharmacy, query: string): boolean {
    const wanted = query.toLowerCase().trim();
    return (
      pharmacy.name.toLowerCase().includes(wanted) ||
      pharmacy.address.toLowerCase().includes(wanted) ||
      String(pharmacy.externalId).includes(wanted)
    );
  },
};
