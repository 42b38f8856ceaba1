import { right, type Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { StockAnswerWithProducts } from '../../../../api/stocks/socks_with_product';
import type { StockDataEntity } from '../../../../models/stock_data_entity';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockRepository } from '../../domain/repositories/stock_repository';
import type { StockSource } from '../sources/stock_network_source';

/** The answer of a request that names no product or no store: nothing in stock. */
const NO_STOCK_ANSWER = '{}';

export class StockRepositoryImpl implements StockRepository {
  constructor(private readonly source: StockSource) {}

  /** Nothing to ask without products or without stores: no stock, and no request sent. */
  getStocks(request: StockRequestEntity): Promise<Either<Failure, StockDataEntity[]>> {
    if (asksNothing(request)) return Promise.resolve(right([]));
    return failureOrValue(async () => {
      // The reader loads with the first answer read this way; the merge path reads the text itself.
      const [answer, { stockEntitiesOf }] = await Promise.all([this.source.getStock(request), import('../../../../api/stocks/stock_answer_entities')]);
      try {
        return stockEntitiesOf(answer.text, request.pharmacies, request.products);
      } catch (error) {
        // An answer that does not fit (a count that is no whole number, a storage that is no map) fails whole.
        throw new UnknownFailure('', [], { cause: error });
      }
    });
  }

  /** As `getStocks`, with the answer left as text for the merge to read. */
  getStockAnswer(request: StockRequestEntity): Promise<Either<Failure, StockAnswerWithProducts>> {
    if (asksNothing(request)) return Promise.resolve(right(new StockAnswerWithProducts(request.products, NO_STOCK_ANSWER, request.pharmacies)));
    return failureOrValue(
      async () => new StockAnswerWithProducts(request.products, (await this.source.getStock(request)).text, request.pharmacies),
    );
  }
}

function asksNothing(request: StockRequestEntity): boolean {
  return request.productIds === '' || request.storageIds === '';
}
