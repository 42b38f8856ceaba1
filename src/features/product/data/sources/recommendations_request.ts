import type { ClientFor } from '../../../../api/client_for';
import type { AnaloguesResponse } from '../../../../api/models/catalogue_responses';
import type { RestOperations } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { AnaloguesResponseData } from '../models/analogues_response';

/**
 * Runs one recommendation request, without the access token, and reads its blocks; an unreadable
 * answer fails here, as an unknown failure. Nothing is repeated.
 */
export function recommendationsRequest(client: ClientFor, send: (client: RestOperations) => Promise<AnaloguesResponse>): Promise<AnaloguesResponseData> {
  return HandleDioError.guard(async () => AnaloguesResponseData.fromJson((await send(client({ useTokenInterceptor: false }))).data));
}

/** A list the back end answers with its own count of products, for "|"-joined identifiers. */
export abstract class FixedLimitRecommendationsSource {
  constructor(private readonly client: ClientFor) {}

  protected abstract send(client: RestOperations, regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse>;

  call(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponseData> {
    return recommendationsRequest(this.client, (client) => this.send(client, regionId, cityId, productIds));
  }
}
