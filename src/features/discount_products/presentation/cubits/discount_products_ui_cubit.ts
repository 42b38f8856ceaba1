import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { LoadingCubit } from '../../../../cubits/custom/loading_cubit';
import type { Pagination } from '../../../../models/pagination';
import { SortProducts } from '../../../../models/sort_products';
import type { ProductDetails } from '../../../../models/product_details';
import { PaginationProvider } from '../../../../providers/pagination/pagination_provider';
import type { DiscountProductsUsecase } from '../../domain/usecases/discount_products_usecase';
import {
  DiscountProductsError,
  DiscountProductsIdle,
  DiscountProductsLoading,
  DiscountProductsSuccess,
  type DiscountProductsState,
} from './discount_products_state';

export const ROOT_CATEGORY_CODE = 'root';
export const POPULARITY_DESC = 'popularityDesc';
const PAGE_SIZE = 10;

export interface DiscountProductsLoad {
  categoryCode?: string;
  sort?: string;
  page?: number;
  /** Takes the received products in place of the success state. */
  onSuccess?: (products: ProductDetails[]) => void;
}

/** The discounted products of one screen, page by page, for one sort and category at a time. */
export class DiscountProductsUICubit extends Cubit<DiscountProductsState> {
  readonly loading = new LoadingCubit();
  readonly paginationProvider = new PaginationProvider(PAGE_SIZE, (pagination) => this.onPagination(pagination));
  // Bumped by every first page: the answers of the list it replaces are dropped.
  private generation = 0;

  constructor(
    private readonly usecase: DiscountProductsUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(new DiscountProductsIdle(ROOT_CATEGORY_CODE, POPULARITY_DESC, []));
  }

  async load({ categoryCode = ROOT_CATEGORY_CODE, sort = POPULARITY_DESC, page = 1, onSuccess }: DiscountProductsLoad = {}): Promise<Either<Failure, ProductDetails[]>> {
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    this.loading.setNew(true);
    this.emit(new DiscountProductsLoading(categoryCode, sort, this.state.products));
    const result = await this.usecase.getDiscountProducts({
      categoryCode,
      cityId: this.cityCubit.cityId,
      perPage: this.paginationProvider.pageSize,
      page,
      regionId: this.cityCubit.regionId,
      sort: SortProducts.getSortIndex(sort),
    });
    if (generation !== this.generation) return result;
    const { products } = this.state;
    if (result.isLeft) this.emit(new DiscountProductsError(categoryCode, sort, page === 1 ? [] : products, result.value));
    else if (onSuccess) onSuccess(result.value);
    else this.emit(new DiscountProductsSuccess(categoryCode, sort, page === 1 ? result.value : [...products, ...result.value]));
    this.emit(new DiscountProductsIdle(categoryCode, sort, this.state.products));
    this.loading.setNew(false);
    return result;
  }

  /** A failed page rejects, so that the same page is asked again at the next scroll to the end. */
  private async onPagination(pagination: Pagination): Promise<number> {
    const { categoryCode, sort } = this.state;
    const result = await this.load({
      categoryCode,
      sort,
      page: pagination.currentPage,
      onSuccess: (received) => this.emit(new DiscountProductsSuccess(categoryCode, sort, [...this.state.products, ...received])),
    });
    if (result.isLeft) throw result.value;
    return result.value.length;
  }

  override close(): void {
    this.loading.close();
    super.close();
  }
}
