/*
 * Passes the cart's calls straight to the source and wraps each in `failureOrValue`, so callers
 * receive an `Either` and the source's lines are handed on unchanged.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartSource } from '../sources/cart_network_source';

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly source: CartSource) {}

  getCart(): Promise<Either<Failure, ProductDetails[]>> {
    return failureOrValue(() => this.source.getCart());
  }

  putCart(lines: readonly ProductDetails[]): Promise<Either<Failure, ProductDetails[]>> {
    // The source is called inside the callback, so an error thrown before it returns a promise is
    // also raised within `failureOrValue`.
    return failureOrValue(() => this.source.putCart(lines));
  }

  deleteCart(): Promise<Either<Failure, void>> {
    return failureOrValue(() => this.source.deleteCart());
  }
}
