import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockMergeRunner } from '../../../../core/utils/stocks/stock_merge_runner';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import type { StockUsecase } from '../../../basket';
import type { RetailPointsListCubit } from '../../../pharmacies';
import type { CategoryProductsResponseEntities } from '../entities/category_products_response_entities';
import type { SortEntities } from '../../../../models/sort_entities';
import { CategoryProductsRepository, type PageRequest } from '../repositories/category_products_repository';

export interface CategoryProductsPageRequest extends PageRequest {
  /** Whose stock is merged; all pharmacies of the city when absent. */
  customPharmacies?: readonly Pharmacy[];
}

/** A page of a category's products with the stock of the pharmacies of interest merged in. */
export class CategoryProductsUsecase extends CategoryProductsRepository {
  constructor(
    private readonly repository: CategoryProductsRepository,
    private readonly stockUsecase: StockUsecase,
    private readonly retailPointsListCubit: RetailPointsListCubit,
    private readonly cityCubit: CityCubit,
    private readonly runner: StockMergeRunner,
  ) {
    super();
  }

  async call(sortEntities: SortEntities, { customPharmacies, ...page }: CategoryProductsPageRequest): Promise<Either<Failure, CategoryProductsResponseEntities>> {
    const result = await this.repository.call(sortEntities, page);
    if (result.isLeft || result.value.items.length === 0) return result;
    const answer = result.value;
    const pharmacies = customPharmacies ?? this.retailPointsListCubit.state.originals;
    // Pharmacies not known yet: nothing would tell every product out of stock.
    if (pharmacies.length === 0) return result;
    const stock = await this.stockUsecase.getStockAnswer(
      new StockRequestEntity({ products: answer.items, pharmacies, regionId: this.cityCubit.regionId }),
    );
    const merged = await this.runner.runOn('applyStocksToProducts', stock);
    // Without stock the list still shows, only without availability.
    return merged.isLeft ? result : right(answer.copyWith({ items: merged.value }));
  }
}
