/*
 * Wraps another product repository and adds stock to the pages that it returns. Because it extends
 * the contract that it wraps, it can stand wherever a plain repository is expected.
 */
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { ProductStock } from '../../../pharmacies';
import { DiscountProductsRepository, type DiscountProductsPage } from '../repositories/discount_products_repository';

/** Each page with its stock at the city's pharmacies; only the page just received is asked about. */
export class DiscountProductsUsecase extends DiscountProductsRepository {
  constructor(
    private readonly repository: DiscountProductsRepository,
    private readonly stock: ProductStock,
  ) {
    super();
  }

  async getDiscountProducts(page: DiscountProductsPage): Promise<Either<Failure, ProductDetails[]>> {
    const result = await this.repository.getDiscountProducts(page);
    // A failure goes back untouched, and an empty page, such as the one past the end of the list,
    // skips the stock lookup.
    if (result.isLeft || result.value.length === 0) return result;
    return right(await this.stock.apply(result.value));
  }
}
