import Decimal from 'decimal.js';
import type { ECommerceCartItem, ECommerceProduct } from '../../platform/analytics/ecommerce';
import { OrderStatus } from '../../models/order_status';
import type { ProductDetails } from '../../models/product_details';
import { PriceExt } from './price';

const changedAtLastStep: readonly OrderStatus[] = [
  OrderStatus.partiallyCreated,
  OrderStatus.inProgress,
  OrderStatus.ready,
  OrderStatus.shippedByWarehouse,
];

export const ProductDetailsExt = {
  /** The pharmacy reserved another quantity than was ordered, in a status that shows it. */
  isLastCountChanged(line: ProductDetails, status: OrderStatus): boolean {
    return line.count !== line.reserveCount && changedAtLastStep.includes(status);
  },

  /** The ordered quantity is shown struck through beside the reserved or sold one. */
  lineThroughCount(line: ProductDetails, status: OrderStatus): boolean {
    if (ProductDetailsExt.isLastCountChanged(line, status)) return true;
    return status === OrderStatus.received && line.count !== line.soldCount;
  },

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
    const eCommerceProduct = ProductDetailsExt.toECommerceProduct(product);
    return { product: eCommerceProduct, quantity: new Decimal(product.count), price: eCommerceProduct.actualPrice };
  },
};
