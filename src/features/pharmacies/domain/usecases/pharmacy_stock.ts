/*
 * Turns pharmacies, products and the current region into one stock request, awaits the answer and
 * gives it to the merge runner along with the name of the merge to run. What the runner returns
 * goes back unchanged, so the caller gets a left on failure and picks the fallback itself.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockMergeRunner } from '../../../../api/stocks/stock_merge_runner';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import type { StockUsecase } from '../../../basket';

/** Pharmacies told the stock of products there: asked of the stock service, merged off the calling thread. */
export class PharmacyStock {
  constructor(
    private readonly stockUsecase: StockUsecase,
    private readonly cityCubit: CityCubit,
    private readonly runner: StockMergeRunner,
  ) {}

  async apply(pharmacies: readonly Pharmacy[], products: readonly ProductDetails[]): Promise<Either<Failure, Pharmacy[]>> {
    const answer = await this.stockUsecase.getStockAnswer(
      new StockRequestEntity({ products, pharmacies, regionId: this.cityCubit.regionId }),
    );
    // The answer is not inspected here, failed or not; the runner's result alone tells the caller
    // which it was.
    return this.runner.runOn('applyStocksToPharmacies', answer);
  }
}
