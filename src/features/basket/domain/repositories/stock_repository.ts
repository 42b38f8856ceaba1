import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockAnswerWithProducts } from '../../../../api/stocks/stock_merge_job';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';

/** The grouped stock of products in the stores of pharmacies. */
export abstract class StockRepository {
  /** One record per group and storage of the answer; a failed request is the failure side. */
  abstract getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>>;

  /** The answer unread, with what it was asked for: the merge reads it off the calling thread. */
  abstract getStockAnswer(request: StockRequestEntity): Promise<Either<Failure, StockAnswerWithProducts>>;
}
