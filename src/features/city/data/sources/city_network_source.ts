import type { ClientFor } from '../../../../api/client_for';
import { CityApi } from '../../../../api/models/city_api';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { City } from '../../../../models/city';
import { CitiesData } from '../models/cities_data';
import type { GetCitiesRequest, GetCityGeoLocatorRequest } from '../models/city_requests';
import { CitySource } from './city_source';

/**
 * The catalogue is public, so no request carries the access token and a 401 is never repeated.
 * Answers are read inside the guard: one that does not fit is a failure, not a crash.
 */
export class CityNetworkSource extends CitySource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  getCities(request: GetCitiesRequest): Promise<CitiesData> {
    return HandleDioError.guard(async () => CitiesData.fromJson((await this.publicClient().getCities(request.limit, request.page, request.q)).data));
  }

  getByExternalId(externalId: string): Promise<City> {
    return HandleDioError.guard(async () => CityApi.fromJson((await this.publicClient().citiesByExternalId(externalId)).data));
  }

  getNearestCityFromGeo(request: GetCityGeoLocatorRequest): Promise<City> {
    return HandleDioError.guard(async () => CityApi.fromJson((await this.publicClient().getNearestCityFromGeo(request.lat, request.lon)).data));
  }

  private publicClient() {
    return this.client({ useTokenInterceptor: false });
  }
}
