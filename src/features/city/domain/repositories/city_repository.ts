/*
 * Declares the three catalogue lookups with their failures as the left side of an `Either`, so a
 * caller has to test which side it got before it reads a city or a page.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';
import type { CitiesDataEntity } from '../entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../entities/get_cities_request_entity';
import type { GetCityGeoLocatorRequestEntity } from '../entities/get_city_geo_locator_request_entity';

export abstract class CityRepository {
  abstract getCities(request: GetCitiesRequestEntity): Promise<Either<Failure, CitiesDataEntity>>;
  abstract getByExternalId(externalId: string): Promise<Either<Failure, City>>;
  abstract getNearestCityFromGeo(request: GetCityGeoLocatorRequestEntity): Promise<Either<Failure, City>>;
}
