import { OrderEntity, type OrderEntityFields } from '../order_entity';
import { Price } from '../price';
import { ProductDetails, type ProductDetailsFields } from '../product_details';

/** An order with every field empty but those given; for tests. */
export function orderOf(fields: Partial<OrderEntityFields> = {}): OrderEntity {
  return new OrderEntity({ ...OrderEntity.empty, ...fields });
}

/** A product line with the given fields and a price of `priceOf` hundredths; for tests. */
export function lineOf(fields: Partial<ProductDetailsFields> & { priceOf?: number } = {}): ProductDetails {
  const { priceOf = 0, ...rest } = fields;
  return new ProductDetails({
    ...ProductDetails.empty,
    price: new Price({ price: priceOf, originalPrice: 0, discounted: [], priceOfDiscounted: 0 }),
    ...rest,
  });
}
