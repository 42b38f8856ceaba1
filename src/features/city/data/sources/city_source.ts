import type { City } from '../../../../models/city';
import type { CitiesData } from '../models/cities_data';
import type { GetCitiesRequest, GetCityGeoLocatorRequest } from '../models/city_requests';

/** The back end's city catalogue; every failure comes out as a thrown `Failure`. */
export abstract class CitySource {
  abstract getCities(request: GetCitiesRequest): Promise<CitiesData>;
  abstract getByExternalId(externalId: string): Promise<City>;
  abstract getNearestCityFromGeo(request: GetCityGeoLocatorRequest): Promise<City>;
}
