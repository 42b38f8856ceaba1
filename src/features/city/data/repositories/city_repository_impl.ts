/*
 * Stands between the city use of the app and its source: requests are rebuilt in their wire form,
 * and thrown failures become the left side of an `Either`. The methods keep no state between
 * calls.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';
import { CitiesDataEntity } from '../../domain/entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import type { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';
import { CityRepository } from '../../domain/repositories/city_repository';
import { GetCitiesRequest, GetCityGeoLocatorRequest } from '../models/city_requests';
import type { CitySource } from '../sources/city_source';

export class CityRepositoryImpl extends CityRepository {
  constructor(private readonly source: CitySource) {
    super();
  }

  /** The region filter is never sent; the answer is tagged with the filter that was. */
  getCities(request: GetCitiesRequestEntity): Promise<Either<Failure, CitiesDataEntity>> {
    return failureOrValue(async () => {
      // The first argument is the region, set to null here: a request of (77, 30, 1, 'тве')
      // reaches the source as (null, 30, 1, 'тве').
      const page = await this.source.getCities(new GetCitiesRequest(null, request.limit, request.page, request.q));
      // The source's page has a null `query`, so a new entity is built with the request's filter;
      // callers can then tell which filter a page belongs to.
      return new CitiesDataEntity(page.items, page.pagination, request.q);
    });
  }

  getByExternalId(externalId: string): Promise<Either<Failure, City>> {
    return failureOrValue(() => this.source.getByExternalId(externalId));
  }

  getNearestCityFromGeo(request: GetCityGeoLocatorRequestEntity): Promise<Either<Failure, City>> {
    return failureOrValue(() => this.source.getNearestCityFromGeo(new GetCityGeoLocatorRequest(request.lat, request.lon)));
  }
}
