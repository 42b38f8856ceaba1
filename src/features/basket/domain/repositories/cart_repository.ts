import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';

/** The server basket as its lines. */
export abstract class CartRepository {
  abstract getCart(): Promise<Either<Failure, ProductDetails[]>>;
  /** The basket is replaced as a whole: `lines` are every line it is to hold. */
  abstract putCart(lines: readonly ProductDetails[]): Promise<Either<Failure, ProductDetails[]>>;
  abstract deleteCart(): Promise<Either<Failure, void>>;
}
