import type { ProductDetails } from '../../../../../models/product_details';

export abstract class ProductsSource {
  /** Products by internal identifiers; throws a `Failure`. */
  abstract call(regionId: number, cityId: string, itemIds: readonly number[]): Promise<ProductDetails[]>;
}
