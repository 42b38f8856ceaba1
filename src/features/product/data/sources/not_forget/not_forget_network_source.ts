/*
 * Plugs the notForgetItems request into FixedLimitRecommendationsSource, whose call obtains the
 * client, invokes send and reads the blocks. NotForgetSource serves as an interface here, so its
 * abstract call is fulfilled by the method inherited from the fixed-limit base, with no limit
 * argument.
 */
import type { AnaloguesResponse } from '../../../../../api/models/catalogue_responses';
import type { RestOperations } from '../../../../../api/client_for';
import type { AnaloguesResponseData } from '../../models/analogues_response';
import { FixedLimitRecommendationsSource } from '../recommendations_request';

export abstract class NotForgetSource {
  /** `productIds`: identifiers joined by "|". */
  abstract call(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponseData>;
}

export class NotForgetNetworkSource extends FixedLimitRecommendationsSource implements NotForgetSource {
  protected send(client: RestOperations, regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponse> {
    return client.notForgetItems(regionId, cityId, productIds);
  }
}
