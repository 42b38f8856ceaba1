import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { PharmacyStock } from './pharmacy_stock';

/** One pharmacy with the stock of the given products; a failed stock request is the result. */
export class PharmacyDetailsUsecase {
  constructor(private readonly stock: Pick<PharmacyStock, 'apply'>) {}

  call(pharmacy: Pharmacy, products: readonly ProductDetails[]): Promise<Either<Failure, Pharmacy[]>> {
    return this.stock.apply([pharmacy], products);
  }
}
