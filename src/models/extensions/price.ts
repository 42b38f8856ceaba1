import Decimal from 'decimal.js';
import { rublePrice, type ECommercePrice } from '../../platform/analytics/ecommerce';
import type { Price } from '../price';

export const PriceExt = {
  /** Hundredths as whole roubles, cut toward zero: 19990 is 199. */
  wholeRubles(hundredths: number): Decimal {
    return new Decimal(hundredths).div(100).trunc();
  },

  /** The given whole roubles, else the price's own. */
  toECommercePrice(price: Price, { price: rubles }: { price?: Decimal.Value } = {}): ECommercePrice {
    return rublePrice(rubles ?? PriceExt.wholeRubles(price.price));
  },
};
