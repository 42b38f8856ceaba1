/**
 * Empty class; registerRewards creates one after its lazy import.
 */
export class CouponsHolder {}
