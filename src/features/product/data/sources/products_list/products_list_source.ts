import type { ProductDetails } from '../../../../../models/product_details';
import type { ProductsListQuery } from '../../../domain/repositories/products_repository';

export abstract class ProductsListSource {
  /** Products by external identifiers; throws a `Failure`. */
  abstract call(query: ProductsListQuery): Promise<ProductDetails[]>;
}
