import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { StockMergeRunner } from '../../../../api/stocks/stock_merge_runner';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import type { StockUsecase } from '../../../basket';
import type { RetailPointsListCubit } from '../../../pharmacies';
import type { ProductEntities } from '../entities/product_entities';
import { ProductResponseEntities } from '../entities/product_response_entities';
import { ProductRepository } from '../repositories/product_repository';

/** The product, told for each of its variants whether the city's pharmacies have it. */
export class ProductUsecase extends ProductRepository {
  constructor(
    private readonly repository: ProductRepository,
    private readonly stockUsecase: StockUsecase,
    private readonly cityCubit: CityCubit,
    private readonly retailPoints: RetailPointsListCubit,
    private readonly stockMerge: StockMergeRunner,
  ) {
    super();
  }

  async call(request: ProductEntities): Promise<Either<Failure, ProductResponseEntities>> {
    // The stock is asked as soon as the product is read, beside its attributes rather than after them:
    // the buy control waits for both.
    let availability = Promise.resolve<Record<string, boolean> | undefined>(undefined);
    const result = await this.repository.call(request, (read) => {
      availability = this.availableTypes(read);
    });
    if (result.isLeft) return result;
    const { product } = result.value;
    const isAvailableTypes = await availability;
    return isAvailableTypes === undefined ? result : right(new ProductResponseEntities(product.copyWith({ isAvailableTypes })));
  }

  /** Nothing when the stock cannot be had: the product then counts as unavailable in every variant. */
  private async availableTypes(product: ProductDetails): Promise<Record<string, boolean> | undefined> {
    const pharmacies = this.retailPoints.state.originals;
    const answer = await this.stockUsecase.getStockAnswer(
      new StockRequestEntity({ products: product.getProductsWithTypes, pharmacies, regionId: this.cityCubit.regionId }),
    );
    if (answer.isLeft) return undefined;
    let variants: ProductDetails[];
    try {
      variants = await this.stockMerge.run('applyStocksToProducts', answer.value);
    } catch {
      // An answer the merge cannot read counts as no answer.
      return undefined;
    }
    const types: Record<string, boolean> = {};
    for (const variant of variants) {
      types[variant.productType] = variant.availableTodayPharmacies.length > 0 || variant.availableOtherDaysPharmacies.length > 0;
    }
    return types;
  }
}
