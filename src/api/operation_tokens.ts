import type { RestClientV2 } from './rest_client';

/**
 * Whether an operation's client carries the access token: never, only while a user is signed in
 * (the basket names its buyer either way), or always.
 */
export type TokenUse = 'no' | 'signedIn' | 'yes';

type OperationName = Exclude<keyof RestClientV2, 'send' | 'sendForText' | 'baseUrl'>;

/** The `useTokenInterceptor` flag a network source asks the client factory for. */
export function usesTokenInterceptor(use: TokenUse, signedIn: boolean): boolean {
  switch (use) {
    case 'no':
      return false;
    case 'signedIn':
      return signedIn;
    case 'yes':
      return true;
  }
}

/** Basket, order, return, account, favourites, loyalty and marketing operations. */
export const basketAndAccountTokens = {
  getCart: 'signedIn',
  putCart: 'signedIn',
  deleteCart: 'signedIn',
  getProductLimits: 'signedIn',
  getCartPreorders: 'signedIn',
  postCartPreorders: 'signedIn',
  patchCartPreorders: 'signedIn',
  checkPreorder: 'yes',
  createOrder: 'yes',
  getOrdersHistory: 'yes',
  getOrdersHistoryOrdersOffline: 'yes',
  getCancelReasons: 'yes',
  cancelOrder: 'yes',
  confirmOrder: 'yes',
  getRefunds: 'yes',
  getAvailableRefunds: 'yes',
  getRefundDetails: 'yes',
  createRefund: 'yes',
  // The renewal goes without the token interceptor, so that its own 401 starts no second renewal.
  auth: 'no',
  refreshToken: 'no',
  logout: 'yes',
  register: 'no',
  checkCode: 'signedIn',
  postPasswordReset: 'no',
  changePassword: 'yes',
  getUserProfile: 'yes',
  editProfile: 'yes',
  deleteUserProfile: 'yes',
  postUserPush: 'yes',
  getUserFavourites: 'yes',
  postUserFavourites: 'yes',
  deleteUserFavourites: 'yes',
  getUserLovedProducts: 'yes',
  postUserLovedProducts: 'yes',
  getUserBonusInfo: 'yes',
  getStickersInfo: 'yes',
  mindBoxGetUserSubscriptions: 'yes',
  mindBoxUserRequest: 'yes',
  postMindboxBannerClick: 'yes',
  getLoyaltyPage: 'yes',
  createFeedback: 'yes',
} as const satisfies Partial<Record<OperationName, TokenUse>>;

/** Catalogue, search, stock, city, pharmacy, content, settings, notification and form operations. */
export const catalogueAndContentTokens = {
  getCategories: 'no',
  getCategoryData: 'no',
  categoryProducts: 'no',
  getDiscountProducts: 'no',
  search: 'no',
  searchSubstances: 'no',
  searchGenerics: 'no',
  getSearchBanner: 'no',
  searchHistory: 'yes',
  addSearchHistory: 'yes',
  deleteSearchHistory: 'yes',
  getHits: 'no',
  getNew: 'no',
  getActions: 'no',
  products: 'no',
  productsList: 'no',
  productDetails: 'no',
  productDetailsByExternalId: 'no',
  analogues: 'no',
  mostExpensiveAnalogue: 'no',
  sameItems: 'no',
  mayNeedItems: 'no',
  notForgetItems: 'no',
  getPimChars: 'no',
  getCatalogCollections: 'no',
  getCatalogCollectionsByCode: 'no',
  getCatalogCollectionsByCodeProducts: 'no',
  getStock: 'no',
  getCities: 'no',
  citiesByExternalId: 'no',
  getNearestCityFromGeo: 'no',
  getPharmacies: 'no',
  getRetailPointsClosest: 'no',
  getRetailPointsList: 'no',
  getPharmacyInfo: 'no',
  getBanners: 'no',
  getArticlesAndCollection: 'no',
  getArticle: 'no',
  getDisclaimers: 'no',
  getQna: 'no',
  getPaymentTerms: 'no',
  getTermsOfReturn: 'no',
  getGlobalSettings: 'no',
  getFeatureFlags: 'signedIn',
  getCheckUpdates: 'no',
  getOnboarding: 'no',
  getMobileCheckWorks: 'no',
  getPopups: 'no',
  getMobilePopupDate: 'yes',
  postMobilePopupDate: 'yes',
  getNotificationHistory: 'yes',
  getMbNotificationHistory: 'yes',
  getUnreadCount: 'yes',
  postReadUnreaded: 'yes',
  // Only on the push-delivery source's own client, which has no token interceptor.
  saveDeliveredMessage: 'no',
  createFeedbackSupport: 'signedIn',
  createFeedbackLogSupport: 'signedIn',
  rateApp: 'yes',
} as const satisfies Partial<Record<OperationName, TokenUse>>;

/** Every operation of the client has its token choice. */
export const operationTokens = { ...basketAndAccountTokens, ...catalogueAndContentTokens } as const satisfies Record<OperationName, TokenUse>;
