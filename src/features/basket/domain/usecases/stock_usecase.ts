import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepository } from '../repositories/stock_repository';

export class StockUsecase implements StockRepository {
  constructor(private readonly repository: StockRepository) {}

  /** Nothing to ask without products or without stores: no stock, and no request sent. */
  getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>> {
    if (request.productIds === '' || request.storageIds === '') return Promise.resolve(right([]));
    return this.repository.getStocks(request);
  }
}
