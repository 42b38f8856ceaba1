/**
 * Reloads the signed-in customer's favourites from the server. The favourites feature gives it; the
 * pharmacy screens that ask for it are shown by that feature too, so they reach it through the locator.
 */
export abstract class FavoritesReload {
  abstract load(): Promise<void>;
}
