/**
 * Empty class that registerWallet names only as its parameter type.
 */
export class RewardsHolder {}
