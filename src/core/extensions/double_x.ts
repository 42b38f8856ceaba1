/*
 * Turns a raw number into price text through the `currency` form of `FancyNumber`.
 */
import { FancyNumber } from '../functions/fancy_number';

/** Operations on amounts. */
export const DoubleX = {
  toPrice(value: number): string {
    return new FancyNumber(value).currency;
  },
};
