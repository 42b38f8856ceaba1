/** The survey events, in the service's numbering (13 is unused); each is sent as its own name. */
export enum UxFeedBackEvents {
  appOpen = 'appOpen',
  catalogView = 'catalogView',
  cartOpen = 'cartOpen',
  favouritesOpen = 'favouritesOpen',
  authSuccess = 'authSuccess',
  searchView = 'searchView',
  cardView = 'cardView',
  favouritesAdd = 'favouritesAdd',
  orderSuccess = 'orderSuccess',
  promoOpen = 'promoOpen',
  filtersView = 'filtersView',
  promoView = 'promoView',
  loyaltyView = 'loyaltyView',
  checkoutClose = 'checkoutClose',
}

/** The in-app survey service as the features see it. */
export abstract class UxFeedBackProvider {
  /** Never fails: a failure is logged. */
  abstract sendEvent(event: UxFeedBackEvents): Promise<void>;
}
