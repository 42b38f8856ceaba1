import type { RestClientV2 } from './rest_client';

/**
 * Whether an operation's client carries the access token: never, only while a user is signed in
 * (the basket names its buyer either way), or always.
 */
export type TokenUse = 'no' | 'signedIn' | 'yes';

type OperationName = Exclude<keyof RestClientV2, 'send' | 'baseUrl'>;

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

export const operationTokens = {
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
