/*
 * Keeps the paged list of discounted products for one category and sort. A load records what is
 * wanted and refreshes; the base class then calls back into fetchPage for data and into the state
 * builders for what to publish. Those callbacks share the requested field, so it has to be set
 * before the refresh starts.
 */
import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { LoadingCubit } from '../../../../cubits/custom/loading_cubit';
import { PagedListCubit, type PageAnswer, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { Pagination } from '../../../../models/pagination';
import { SortProducts } from '../../../../models/sort_products';
import type { ProductDetails } from '../../../../models/product_details';
import type { PaginationProvider } from '../../../../providers/pagination/pagination_provider';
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
}

/** The discounted products of one screen, page by page, for one sort and category at a time. */
export class DiscountProductsUICubit extends PagedListCubit<ProductDetails, PageAnswer<ProductDetails>, DiscountProductsState> {
  readonly loading = new LoadingCubit();
  /**
   * Read by the page requests as well as the state builders, so later pages are asked with the
   * same category and sort as the first. The starting values match those of the initial idle
   * state.
   */
  private requested: Required<DiscountProductsLoad> = { categoryCode: ROOT_CATEGORY_CODE, sort: POPULARITY_DESC };

  constructor(
    private readonly usecase: DiscountProductsUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(PAGE_SIZE, new DiscountProductsIdle(ROOT_CATEGORY_CODE, POPULARITY_DESC, []));
  }

  get paginationProvider(): PaginationProvider {
    return this.pagination;
  }

  /** Starts the list again at page 1 for this category and sort; the answers of the list it replaces are dropped. */
  async load({ categoryCode = ROOT_CATEGORY_CODE, sort = POPULARITY_DESC }: DiscountProductsLoad = {}): Promise<void> {
    // Replaced as a whole: an option left out goes back to its default and does not keep its
    // earlier value.
    this.requested = { categoryCode, sort };
    await this.refresh();
  }

  protected async fetchPage(pagination: Pagination): Promise<Either<Failure, PageAnswer<ProductDetails>>> {
    // City and region are read anew for each page. The sort key is translated to the server's
    // value here, for example priceAsc to price, while the states keep the key.
    const result = await this.usecase.getDiscountProducts({
      categoryCode: this.requested.categoryCode,
      cityId: this.cityCubit.cityId,
      perPage: pagination.perPage,
      page: pagination.currentPage,
      regionId: this.cityCubit.regionId,
      sort: SortProducts.getSortIndex(this.requested.sort),
    });
    // Only the items are handed on, so the base class gets no totals or last page number from
    // here.
    return result.isLeft ? result : right({ items: result.value });
  }

  protected override onBusy(busy: boolean): void {
    this.loading.setNew(busy);
  }

  // Every step is published, each with all products received so far in order, and each outcome is followed by the idle state.
  protected override loadingState(): DiscountProductsState {
    // Carries the products of the current state under the newly requested category and sort, so
    // the rows need not vanish while page 1 loads.
    return new DiscountProductsLoading(this.requested.categoryCode, this.requested.sort, this.state.products);
  }

  protected override loadedState(list: PagedList<ProductDetails>): DiscountProductsState {
    // With ten products shown, asking for page 2 gives a loading state with those ten, and its
    // failure an error state that still has them. Loading is tested first, so it wins over any
    // failure the list also carries.
    const { categoryCode, sort } = this.requested;
    if (list.loadingMore) return new DiscountProductsLoading(categoryCode, sort, list.items);
    if (list.moreFailure) return new DiscountProductsError(categoryCode, sort, list.items, list.moreFailure);
    return new DiscountProductsSuccess(categoryCode, sort, list.items);
  }

  /**
   * Used for a failed first page. The empty list is what lets the screen tell it from a failed
   * later page.
   */
  protected override errorState(failure: Failure): DiscountProductsState {
    return new DiscountProductsError(this.requested.categoryCode, this.requested.sort, [], failure);
  }

  protected override restingState(): DiscountProductsState {
    // Copies the products of the outcome just published, so resting after a failed first page
    // leaves the list empty.
    return new DiscountProductsIdle(this.requested.categoryCode, this.requested.sort, this.state.products);
  }

  override close(): void {
    // This cubit created the loading cubit and so has to close it as well.
    this.loading.close();
    super.close();
  }
}
