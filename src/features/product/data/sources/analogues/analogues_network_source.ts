/*
 * Asks the back end for analogues through recommendationsRequest, which supplies the client, reads
 * the answer and handles errors. Unlike the sources built on FixedLimitRecommendationsSource, this
 * one sends a limit chosen by the caller, so it has its own call.
 */
import type { ClientFor } from '../../../../../api/client_for';
import type { AnaloguesResponseData } from '../../models/analogues_response';
import { recommendationsRequest } from '../recommendations_request';

export abstract class AnaloguesSource {
  /** `productIds`: identifiers joined by "|". */
  abstract call(regionId: number, cityId: string, productIds: string, limit: number): Promise<AnaloguesResponseData>;
}

export class AnaloguesNetworkSource extends AnaloguesSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(regionId: number, cityId: string, productIds: string, limit: number): Promise<AnaloguesResponseData> {
    return recommendationsRequest(this.client, (client) => client.analogues(regionId, cityId, productIds, limit));
  }
}
