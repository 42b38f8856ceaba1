import type { Either } from '../../../../core/either';
import { GetStockModelResponse } from '../../../../core/apiv2/models/get_stock_model_response';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepository } from '../../domain/repositories/stock_repository';
import type { StockSource } from '../sources/stock_network_source';

export class StockRepositoryImpl implements StockRepository {
  constructor(private readonly source: StockSource) {}

  getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>> {
    return failureOrValue(async () => {
      const answer = await this.source.getStock(request);
      return GetStockModelResponse.fromMapEntries(JSON.stringify(answer.data), request.pharmacies, request.products);
    });
  }
}
