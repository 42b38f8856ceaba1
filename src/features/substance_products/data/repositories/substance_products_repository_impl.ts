/*
 * Puts the substance source behind the repository contract, turning what it throws into an Either.
 * The queries go through without being changed or checked.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { SubstanceProductsResponse } from '../../domain/entities/substance_products_response';
import {
  SubstanceProductsRespository,
  type ActiveSubstanceQuery,
  type SubstanceProductsQuery,
} from '../../domain/repositories/substance_products_respository';
import type { SubstanceProductsSource } from '../sources/substance_products_source';

export class SubstanceProductsRepositoryImpl extends SubstanceProductsRespository {
  constructor(private readonly source: SubstanceProductsSource) {
    super();
  }

  /**
   * The source throws its own Failure when no substance is found, so that case also comes back as
   * a Left and not as an empty string.
   */
  getActiveSubstanceId(query: ActiveSubstanceQuery): Promise<Either<Failure, string>> {
    return failureOrValue(() => this.source.getActiveSubstanceId(query));
  }

  /** The repository takes no pharmacies: the stock is the use case's. */
  getSubstanceProducts({ activeSubstanceId, cityId, limit, page, query, regionId }: SubstanceProductsQuery): Promise<Either<Failure, SubstanceProductsResponse>> {
    // The fields are named one by one, so a new field of the query has to be added here too or it
    // stops at this layer.
    return failureOrValue(() => this.source.getSubstanceProducts({ activeSubstanceId, cityId, limit, page, query, regionId }));
  }
}
