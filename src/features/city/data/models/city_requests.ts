import { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';

/** The wire form of a cities page request. */
export class GetCitiesRequest extends GetCitiesRequestEntity {}

/** The wire form of a nearest-city request. */
export class GetCityGeoLocatorRequest extends GetCityGeoLocatorRequestEntity {}
