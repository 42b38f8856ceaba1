/*
 * Passes each catalogue lookup straight to the repository it was built with, adding no check,
 * cache or error handling. It extends the same abstract class that it wraps, so the cubits depend
 * on this one type while a fake repository can sit beneath it. Failures reach the cubits as the
 * repository returned them.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { City } from '../../../../models/city';
import type { CitiesDataEntity } from '../entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../entities/get_cities_request_entity';
import type { GetCityGeoLocatorRequestEntity } from '../entities/get_city_geo_locator_request_entity';
import { CityRepository } from '../repositories/city_repository';

export class CityUsecase extends CityRepository {
  constructor(private readonly repository: CityRepository) {
    super();
  }

  getCities(request: GetCitiesRequestEntity): Promise<Either<Failure, CitiesDataEntity>> {
    return this.repository.getCities(request);
  }

  getByExternalId(externalId: string): Promise<Either<Failure, City>> {
    return this.repository.getByExternalId(externalId);
  }

  getNearestCityFromGeo(request: GetCityGeoLocatorRequestEntity): Promise<Either<Failure, City>> {
    return this.repository.getNearestCityFromGeo(request);
  }
}
