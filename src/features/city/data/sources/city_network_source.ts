import type { ClientFor } from '../../../../core/apiv2/client_for';
import { CityApi } from '../../../../core/apiv2/models/city_api';
import { readMapList } from '../../../../core/apiv2/models/json_read';
import { HandleDioError } from '../../../../core/errors/handle_dio_error';

// One page holds every city the chain serves.
const ALL_CITIES = 500;

export class CityNetworkSource {
  constructor(private readonly client: ClientFor) {}

  // Reading inside the guard turns an answer that does not fit into a failure, not a crash.
  getCities(): Promise<CityApi[]> {
    return HandleDioError.guard(async () => readMapList((await this.client().getCities(ALL_CITIES, null, null)).data, 'items', CityApi.fromJson));
  }

  getByExternalId(externalId: string): Promise<CityApi> {
    return HandleDioError.guard(async () => CityApi.fromJson((await this.client().citiesByExternalId(externalId)).data));
  }
}
