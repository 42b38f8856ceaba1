/*
 * Describes the customer's choice of favoured products as the domain sees it: it can be read and
 * added to, and failures are returned as a Left.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { FavoredProductEntity } from '../entities/favored_product_entity';

export abstract class LovedProductsRepository {
  /** The chosen products in the server's order. */
  abstract getLovedProducts(): Promise<Either<Failure, FavoredProductEntity[]>>;
  /**
   * A refusal by the server comes back as the Left, with its failure.
   */
  abstract createLovedProduct(product: ProductDetails): Promise<Either<Failure, boolean>>;
}
