export enum UxFeedBackEvents {
  appOpen = 'app_open',
  authSuccess = 'authSuccess',
  catalogView = 'catalog_view',
  searchView = 'searchView',
  cardView = 'cardView',
  promoOpen = 'promoOpen',
  filtersView = 'filtersView',
  promoView = 'promoView',
  cartOpen = 'cartOpen',
  checkoutClose = 'checkoutClose',
  orderSuccess = 'orderSuccess',
}

/** The in-app survey service as the features see it. */
export abstract class UxFeedBackProvider {
  abstract sendEvent(event: UxFeedBackEvents): Promise<void>;
}
