import type { StockMergeRunner } from '../../../../api/stocks/stock_merge_runner';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import type { StockUsecase } from '../../../basket';
import type { RetailPointsListCubit } from '../../presentation/cubits/retail_points_list_cubit';

/** A page of a product list told where its products are in stock: asked of the stock service, merged off the calling thread. */
export class ProductStock {
  constructor(
    private readonly stockUsecase: StockUsecase,
    private readonly cityCubit: CityCubit,
    private readonly retailPoints: RetailPointsListCubit,
    private readonly runner: StockMergeRunner,
  ) {}

  /**
   * The products with their stock at `pharmacies`, every pharmacy of the city when none are given.
   * Without pharmacies, or when the stock cannot be had, they stay as they came: the list still shows.
   */
  async apply(products: readonly ProductDetails[], pharmacies: readonly Pharmacy[] = this.retailPoints.state.originals): Promise<ProductDetails[]> {
    // No pharmacies would tell every product out of stock.
    if (pharmacies.length === 0) return [...products];
    const stock = await this.stockUsecase.getStockAnswer(new StockRequestEntity({ products, pharmacies, regionId: this.cityCubit.regionId }));
    const merged = await this.runner.runOn('applyStocksToProducts', stock);
    return merged.isLeft ? [...products] : merged.value;
  }
}
