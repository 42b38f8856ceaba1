/*
 * Stands between the throwing source and the domain, which gets an Either. Each method does its
 * whole work inside failureOrValue, the mapping included, so a call that goes wrong ends as a Left
 * instead of a rejected promise.
 */
import type { Either } from '../../../../core/either';
import { FavoredProductsPostRequest } from '../../../../api/models/loyalty_requests';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import { FavoredProductEntity } from '../../domain/entities/favored_product_entity';
import { LovedProductsRepository } from '../../domain/repositories/loved_products_repository';
import type { LovedProductsSource } from '../sources/loved_products_source';

export class LovedProductsRepositoryImpl extends LovedProductsRepository {
  constructor(private readonly source: LovedProductsSource) {
    super();
  }

  // The categories are the products' own: the catalogue gives them with the products.
  getLovedProducts(): Promise<Either<Failure, FavoredProductEntity[]>> {
    return failureOrValue(async () => (await this.source.getLovedProducts()).items.products.map((id) => new FavoredProductEntity(id)));
  }

  createLovedProduct(product: ProductDetails): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => {
      // The category goes out by its external id, the product by its own id. The answer's content
      // is not used: getting past this line is the success, so the result is true or a Left, never
      // false.
      await this.source.createLovedProduct(new FavoredProductsPostRequest(product.id, product.category.externalId));
      return true;
    });
  }
}
