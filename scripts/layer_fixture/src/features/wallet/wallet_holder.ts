/**
 * Empty class that registerCoupons instantiates through the wallet index.
 */
export class WalletHolder {}
