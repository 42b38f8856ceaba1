/*
 * Adds pharmacy stock to the product pages that the wrapped repository returns. It keeps the
 * repository's own contract, so it can stand wherever that is expected.
 */
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductStock } from '../../../pharmacies';
import type { SubstanceProductsResponse } from '../entities/substance_products_response';
import {
  SubstanceProductsRespository,
  type ActiveSubstanceQuery,
  type SubstanceProductsPageQuery,
} from '../repositories/substance_products_respository';

/** Each page with its stock at the given pharmacies, or at all of the city's. */
export class SubstanceProductsUsecase extends SubstanceProductsRespository {
  constructor(
    private readonly repository: SubstanceProductsRespository,
    private readonly stock: ProductStock,
  ) {
    super();
  }

  getActiveSubstanceId(query: ActiveSubstanceQuery): Promise<Either<Failure, string>> {
    return this.repository.getActiveSubstanceId(query);
  }

  /**
   * The pharmacies are split off here: the repository gets the rest of the query, and they go to
   * the stock alone.
   */
  async getSubstanceProducts({ filteredPharmacies, ...query }: SubstanceProductsPageQuery): Promise<Either<Failure, SubstanceProductsResponse>> {
    const result = await this.repository.getSubstanceProducts(query);
    // A failure or an empty page is returned as it is, without asking for stock.
    if (result.isLeft || result.value.items.length === 0) return result;
    return right(result.value.copyWith(await this.stock.apply(result.value.items, filteredPharmacies)));
  }
}
