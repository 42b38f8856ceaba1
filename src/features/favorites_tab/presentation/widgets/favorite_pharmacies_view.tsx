/**
 * Draws nothing: React adds no DOM node for a null result.
 */
export function FavoritePharmaciesView() {
  return null;
}
