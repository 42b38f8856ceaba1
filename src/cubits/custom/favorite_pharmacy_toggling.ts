/**
 * What a favourite heart of a pharmacy does. The favourites feature gives it; the pharmacy views
 * that show hearts are shown by that feature too, so they reach it through the locator.
 */
export abstract class FavoritePharmacyToggling {
  abstract toggle(pharmacyId: number): void;
}
