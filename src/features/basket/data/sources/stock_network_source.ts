import type { GetStockModelResponse } from '../../../../core/apiv2/models/get_stock_model_response';
import { getStock } from '../../../../core/apiv2/operations/catalogue_operations';
import { callOperation, type RestClientFactory } from '../../../../core/apiv2/rest_client_factory';
import { HandleDioError } from '../../../../core/errors/handle_dio_error';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';

/** The grouped stock of products in stores. */
export abstract class StockSource {
  /** Throws a `Failure` when the request fails. */
  abstract getStock(request: StockRequestEntity): Promise<GetStockModelResponse>;
}

export class StockNetworkSource implements StockSource {
  constructor(private readonly api: RestClientFactory) {}

  getStock(request: StockRequestEntity): Promise<GetStockModelResponse> {
    const params = { productIds: request.productIds, storageIds: request.storageIds, regionId: request.regionId };
    return HandleDioError.guard(() => callOperation(this.api, getStock, params));
  }
}
