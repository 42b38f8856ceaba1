/*
 * Gives callers the two stock operations by forwarding each request object to the injected
 * repository, whose promise comes back as it is.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockAnswerWithProducts } from '../../../../api/stocks/socks_with_product';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepository } from '../repositories/stock_repository';

export class StockUsecase implements StockRepository {
  constructor(private readonly repository: StockRepository) {}

  getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>> {
    return this.repository.getStocks(request);
  }

  /**
   * Nothing is unpacked on this path: the answer stays unread, so the merge can do that work away
   * from the calling thread.
   */
  getStockAnswer(request: StockRequestEntity): Promise<Either<Failure, StockAnswerWithProducts>> {
    return this.repository.getStockAnswer(request);
  }
}
