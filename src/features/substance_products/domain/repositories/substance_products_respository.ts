import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { SubstanceProductsResponse } from '../entities/substance_products_response';

export interface ActiveSubstanceQuery {
  cityId: string;
  limit: number;
  page: number;
  /** Blank asks without a text. */
  query: string;
  regionId: number;
}

export interface SubstanceProductsQuery extends ActiveSubstanceQuery {
  activeSubstanceId: string;
}

export interface SubstanceProductsPageQuery extends SubstanceProductsQuery {
  /** The pharmacies whose stock counts; every pharmacy of the city when none are given. */
  filteredPharmacies?: readonly Pharmacy[];
}

export abstract class SubstanceProductsRespository {
  abstract getActiveSubstanceId(query: ActiveSubstanceQuery): Promise<Either<Failure, string>>;
  abstract getSubstanceProducts(query: SubstanceProductsPageQuery): Promise<Either<Failure, SubstanceProductsResponse>>;
}
