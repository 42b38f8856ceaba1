import Decimal from 'decimal.js';
import type { ECommerceCartItem, ECommerceProduct } from '../../platform/analytics/ecommerce';
import type { ProductDetails } from '../product_details';
import { PriceExt } from './price';

/** Products as analytics records; the money library comes with them, off the start-up path. */
export const ProductDetailsECommerceExt = {
  /** Named by its id, not its external id; prices in whole roubles. */
  toECommerceProduct(product: ProductDetails): ECommerceProduct {
    return {
      identifier: String(product.id),
      name: product.name,
      actualPrice: PriceExt.toECommercePrice(product.price),
      originalPrice: PriceExt.toECommercePrice(product.price, { price: PriceExt.wholeRubles(product.price.originalPrice) }),
    };
  },

  /** The price is per unit, whatever the quantity. */
  toECommerceCartItem(product: ProductDetails): ECommerceCartItem {
    const eCommerceProduct = ProductDetailsECommerceExt.toECommerceProduct(product);
    return { product: eCommerceProduct, quantity: new Decimal(product.count), price: eCommerceProduct.actualPrice };
  },
};
