/*
 * Defines how one page of discounted products is asked for, with a failure returned as the left
 * value.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';

export interface DiscountProductsPage {
  categoryCode: string;
  cityId: string;
  perPage: number;
  /**
   * The list cubit counts pages from 1.
   */
  page: number;
  regionId: number;
  /** The server's sort value. */
  sort?: string;
}

export abstract class DiscountProductsRepository {
  abstract getDiscountProducts(page: DiscountProductsPage): Promise<Either<Failure, ProductDetails[]>>;
}
