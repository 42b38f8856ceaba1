import type { ActiveSubstanceQuery, SubstanceProductsQuery } from '../../domain/repositories/substance_products_respository';
import type { SubstanceProductsResponse } from '../../domain/entities/substance_products_response';

export abstract class SubstanceProductsSource {
  /** The active substance the query names most often; throws a `Failure`, also when there is none. */
  abstract getActiveSubstanceId(query: ActiveSubstanceQuery): Promise<string>;
  /** Throws a `Failure`. */
  abstract getSubstanceProducts(query: SubstanceProductsQuery): Promise<SubstanceProductsResponse>;
}
