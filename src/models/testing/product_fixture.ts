/*
 * Builds a `ProductDetails` for tests from short values: promotion codes, a storage id and
 * variants become the model objects the product holds. Each variant feeds the product's
 * `discountedProducts` and, when it has a price, the price's `discounted` list; the shared type
 * code ties the two together.
 */
import { DiscountedPrice } from '../discounted_price';
import { DiscountedProduct } from '../discounted_product';
import { DiscountedType } from '../discounted_type';
import { Price, type PriceFields } from '../price';
import { ProductDetails, type ProductDetailsFields } from '../product_details';
import { Promotion } from '../promotion';
import { Remnant } from '../remnant';

export interface ProductFixture extends Partial<Omit<ProductDetailsFields, 'price' | 'promotions' | 'remnants' | 'discountedProducts'>> {
  price?: Partial<PriceFields>;
  /** Promotion codes. */
  promotions?: readonly string[];
  /** Storage of the one remnant; none when absent. */
  storageId?: number;
  /** Discount type code and description of each discounted copy, with its own price. */
  variants?: readonly { code: string; description?: string; price?: number }[];
}

/** A product with every field empty but those given; for tests. */
export function productOf({ price = {}, promotions = [], storageId, variants = [], ...fields }: ProductFixture = {}): ProductDetails {
  // The remaining `fields` are spread last, so a given `id` or `name` replaces the default. Inside
  // the price, `discounted` follows `...price` so that the given prices are joined with those of
  // the variants instead of replacing them. A variant without a price adds no `DiscountedPrice`,
  // but a price of 0 counts as given.
  return new ProductDetails({
    ...ProductDetails.empty,
    id: 1,
    externalId: 101,
    name: 'Нурофен',
    price: new Price({
      price: 0,
      originalPrice: 0,
      priceOfDiscounted: 0,
      ...price,
      discounted: [
        ...(price.discounted ?? []),
        ...variants.filter((v) => v.price !== undefined).map((v) => new DiscountedPrice({ price: v.price ?? 0, originalPrice: 0, type: v.code })),
      ],
    }),
    promotions: promotions.map((code, index) => new Promotion({ id: index + 1, code, name: code, priority: 0, activeTo: '' })),
    remnants: storageId === undefined ? [] : [new Remnant({ id: 1, storageId, count: 5 })],
    discountedProducts: variants.map((v) => new DiscountedProduct({ description: '', discountType: new DiscountedType({ code: v.code, description: v.description ?? '' }) })),
    ...fields,
  });
}
