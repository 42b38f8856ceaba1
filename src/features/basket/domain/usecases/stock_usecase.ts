import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { StockAnswerWithProducts } from '../../../../api/stocks/socks_with_product';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepository } from '../repositories/stock_repository';

/** The answer of a request that names no product or no store: nothing in stock. */
const NO_STOCK_ANSWER = '{}';

export class StockUsecase implements StockRepository {
  constructor(private readonly repository: StockRepository) {}

  /** Nothing to ask without products or without stores: no stock, and no request sent. */
  getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>> {
    if (asksNothing(request)) return Promise.resolve(right([]));
    return this.repository.getStocks(request);
  }

  /** As `getStocks`, with the answer left as text for the merge to read. */
  getStockAnswer(request: StockRequestEntity): Promise<Either<Failure, StockAnswerWithProducts>> {
    if (asksNothing(request)) {
      return Promise.resolve(right(new StockAnswerWithProducts(request.products, NO_STOCK_ANSWER, request.pharmacies)));
    }
    return this.repository.getStockAnswer(request);
  }
}

function asksNothing(request: StockRequestEntity): boolean {
  return request.productIds === '' || request.storageIds === '';
}
