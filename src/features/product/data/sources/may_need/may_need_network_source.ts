/*
 * Supplies only the request that FixedLimitRecommendationsSource.call runs; the base class does
 * the reading and error handling. The network class implements MayNeedSource and does not extend
 * it, since a class has one base, so an instanceof check against MayNeedSource does not match it.
 */
import type { AnaloguesResponse } from '../../../../../api/models/catalogue_responses';
import type { RestOperations } from '../../../../../api/client_for';
import type { AnaloguesResponseData } from '../../models/analogues_response';
import { FixedLimitRecommendationsSource } from '../recommendations_request';

export abstract class MayNeedSource {
  /** `productIds`: identifiers joined by "|". */
  abstract call(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponseData>;
}

export class MayNeedNetworkSource extends FixedLimitRecommendationsSource implements MayNeedSource {
  protected send(client: RestOperations, regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse> {
    return client.mayNeedItems(regionId, cityId, productIds);
  }
}
