/*
 * Fetches grouped stock through the REST client and lets `HandleDioError` map what goes wrong.
 */
import type { ClientFor } from '../../../../api/client_for';
import type { GetStockModelResponse } from '../../../../api/models/get_stock_model_response';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';

/** The grouped stock of products in stores. */
export abstract class StockSource {
  /** Throws a `Failure` when the request fails. */
  abstract getStock(request: StockRequestEntity): Promise<GetStockModelResponse>;
}

export class StockNetworkSource implements StockSource {
  constructor(private readonly client: ClientFor) {}

  getStock(request: StockRequestEntity): Promise<GetStockModelResponse> {
    // Passes `false` for the signed-in state, so the token choice does not depend on the user.
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.getStock, false) });
    // No repeat rule is given here, unlike in the cart sources. The ids arrive already joined, for
    // example "5|7".
    return HandleDioError.guard(() => client.getStock(request.productIds, request.storageIds, request.regionId));
  }
}
