/*
 * Wraps a repository of pharmacy pages behind the same interface and adds stock to what it
 * returns. A page is fetched first, then its items go through the stock merge, and the merged
 * items take their place in the page. Stock is an extra: it is not asked without products, and its
 * failure gives back the plain page, so a left seen by the caller comes from the repository.
 */
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { PharmaciesClosestRequestEntities } from '../entities/pharmacies_closest_request_entities';
import type { PharmaciesResponseEntities } from '../entities/pharmacies_response_entities';
import type { PharmacyInfoEntity } from '../entities/pharmacy_info_entity';
import { UpdatePharmaciesRepository } from '../repositories/update_pharmacies_repository';
import type { PharmacyStock } from './pharmacy_stock';

const PAGE_SIZE = 50;

/** Pages of pharmacies with the stock of the given products. */
export class UpdatePharmaciesUsecase implements UpdatePharmaciesRepository {
  constructor(
    private readonly repository: UpdatePharmaciesRepository,
    private readonly stock: Pick<PharmacyStock, 'apply'>,
  ) {}

  async call(
    cityId: string,
    _limit: number,
    page: number,
    { stockProducts = [] }: { stockProducts?: readonly ProductDetails[] } = {},
  ): Promise<Either<Failure, PharmaciesResponseEntities>> {
    return this.withStock(await this.repository.call(cityId, PAGE_SIZE, page), stockProducts);
  }

  async getClosest(
    request: PharmaciesClosestRequestEntities,
    products: readonly ProductDetails[] = [],
  ): Promise<Either<Failure, PharmaciesResponseEntities>> {
    return this.withStock(await this.repository.getClosest(request), products);
  }

  getPharmacyInfo(code: string): Promise<Either<Failure, PharmacyInfoEntity>> {
    return this.repository.getPharmacyInfo(code);
  }

  /** A page whose stock can't be had is shown without it. */
  private async withStock(
    result: Either<Failure, PharmaciesResponseEntities>,
    products: readonly ProductDetails[],
  ): Promise<Either<Failure, PharmaciesResponseEntities>> {
    // A left passes through untouched, and without products there is nothing to merge, so both
    // return before a stock request is made.
    if (result.isLeft || products.length === 0) return result;
    const merged = await this.stock.apply(result.value.items, products);
    // The stock failure is dropped in favour of the fetched page. Only the items are exchanged, as
    // callers that walk the pages still need the page's pagination.
    return merged.isLeft ? result : right(result.value.withItems(merged.value));
  }
}
