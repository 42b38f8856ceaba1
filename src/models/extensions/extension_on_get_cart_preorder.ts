import type { Preorder } from '../preorder';
import { fromHundredths } from '../../core/functions/hundredths';

/** What these sums need of the basket's preorder answer. */
export interface CartPreorders {
  readonly preorders: readonly Preorder[];
  /** Hundredths. */
  readonly totalSum: number;
}

const availableTotal = (answer: CartPreorders, online: boolean): number =>
  fromHundredths(
    answer.preorders.filter((preorder) => preorder.isAvailable && preorder.hasOnlinePayment === online).reduce((total, preorder) => total + preorder.totalSum, 0),
  );

export const ExtOnGetCartPreorder = {
  /** Roubles of the available preorders paid online. */
  totalSumOnlineRubles(answer: CartPreorders): number {
    return availableTotal(answer, true);
  },

  /** Roubles of the available preorders paid in the pharmacy. */
  totalSumOfflineRubles(answer: CartPreorders): number {
    return availableTotal(answer, false);
  },

  totalSumRubles(answer: CartPreorders): number {
    return fromHundredths(answer.totalSum);
  },
};
