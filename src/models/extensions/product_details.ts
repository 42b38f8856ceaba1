import { OrderStatus } from '../order_status';
import type { ProductDetails } from '../product_details';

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
};
