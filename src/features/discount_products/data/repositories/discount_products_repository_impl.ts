/*
 * Turns the source's thrown failures into Either values, so the layers above handle a failure as
 * data.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import { DiscountProductsRepository, type DiscountProductsPage } from '../../domain/repositories/discount_products_repository';
import type { DiscountProductsSource } from '../sources/discount_products_source';

export class DiscountProductsRepositoryImpl extends DiscountProductsRepository {
  constructor(private readonly source: DiscountProductsSource) {
    super();
  }

  getDiscountProducts({ categoryCode, cityId, perPage, page, regionId, sort }: DiscountProductsPage): Promise<Either<Failure, ProductDetails[]>> {
    // The page size changes its name from perPage to limit here; the other fields keep theirs. The
    // source is called inside the callback so that failureOrValue covers the call itself.
    return failureOrValue(() => this.source.getDiscountProducts({ categoryCode, cityId, limit: perPage, page, regionId, sort }));
  }
}
