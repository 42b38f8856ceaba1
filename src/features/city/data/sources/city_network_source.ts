import { apiPath } from '../../../../core/apiv2/api_path';
import { CityApi } from '../../../../core/apiv2/models/city_api';
import { readMapList, readObject, type JsonMap } from '../../../../core/apiv2/models/json_read';
import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/errors/handle_dio_error';

// One page holds every city the chain serves.
const ALL_CITIES = 500;

const payload = (json: JsonMap): JsonMap => readObject(json, 'data', (map) => map, () => ({}));

export class CityNetworkSource {
  constructor(private readonly client: ClientFor) {}

  getCities(): Promise<CityApi[]> {
    return HandleDioError.guard(() =>
      this.client().send({ method: 'GET', path: 'cities', query: { limit: ALL_CITIES } }, (json) => readMapList(payload(json), 'items', CityApi.fromJson)),
    );
  }

  getByExternalId(externalId: string): Promise<CityApi> {
    return HandleDioError.guard(() =>
      this.client().send({ method: 'GET', path: apiPath`cities/by-external-id/${externalId}` }, (json) => CityApi.fromJson(payload(json))),
    );
  }
}
