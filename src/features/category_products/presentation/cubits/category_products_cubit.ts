import type { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { type PagedList, PagedListCubit } from '../../../../cubits/custom/paged_list_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import type { Filters } from '../../../../models/filters';
import type { Pagination } from '../../../../models/pagination';
import type { Sort } from '../../../../models/sort';
import type { ProductDetails } from '../../../../models/product_details';
import { PROMOTION_MARKERS, type SortEntities } from '../../../../models/sort_entities';
import { SortProducts } from '../../../../models/sort_products';
import type { FilterFeatureCubitInterface } from '../../../search';
import type { CategoryProductsResponseEntities } from '../../domain/entities/category_products_response_entities';
import type { CategoryProductsUsecase } from '../../domain/usecases/category_products_usecase';
import {
  CategoryProductsError,
  CategoryProductsInitial,
  CategoryProductsLoaded,
  CategoryProductsLoading,
  type CategoryProductsState,
} from './category_products_state';

export const CATEGORY_PAGE_SIZE = 10;

/**
 * A category's products, page by page. Every load starts the list again: what an earlier start or its
 * pages answer later is dropped.
 */
export class CategoryProductsCubit
  extends PagedListCubit<ProductDetails, CategoryProductsResponseEntities, CategoryProductsState>
  implements FilterFeatureCubitInterface
{
  readonly loadingCubit = new BoolCubit(false);
  /** The category list has no query; the shared filter controls read it. */
  readonly queryCubit = new StringCubit();

  constructor(
    private readonly usecase: Pick<CategoryProductsUsecase, 'call'>,
    cityCubit: CityCubit,
    readonly sortEntities: SortEntities,
    readonly pharmaciesFilterCubit: PharmaciesFilterCubit,
  ) {
    super(CATEGORY_PAGE_SIZE, new CategoryProductsInitial());
    // The place the list was opened for; a later change of city opens lists anew.
    sortEntities.cityId = cityCubit.cityId;
    sortEntities.regionId = cityCubit.regionId;
  }

  get resultsSource(): Cubit<CategoryProductsState> {
    return this;
  }

  setCategoryCode(code: string): void {
    this.sortEntities.categoryCode = code;
  }

  setFrmPrm(code: string): void {
    this.sortEntities.frmPrm = code;
  }

  setFrmPrmToGetActions(): void {
    this.sortEntities.frmPrm = PROMOTION_MARKERS;
  }

  /** Starts the list again; the first page's answer, or null when a later start replaced this one. */
  load(): Promise<Either<Failure, CategoryProductsResponseEntities> | null> {
    return this.refresh();
  }

  /** Starts the list again with this sort; the groups of the new first page, none when it failed. */
  async loadFromSort(sort: Sort): Promise<readonly Filters[]> {
    this.sortEntities.sort = SortProducts.getSortIndex(sort.name);
    const result = await this.load();
    // A later start owns the groups; these belong to a list no longer shown.
    if (result === null) return this.sortEntities.filters;
    return result.isRight ? result.value.filters : [];
  }

  protected fetchPage(pagination: Pagination): Promise<Either<Failure, CategoryProductsResponseEntities>> {
    const chosen = this.pharmaciesFilterCubit.state;
    return this.usecase.call(this.sortEntities, {
      limit: pagination.perPage,
      page: pagination.currentPage,
      customPharmacies: chosen.length > 0 ? chosen : undefined,
    });
  }

  protected override onBusy(busy: boolean): void {
    this.loadingCubit.setNew(busy);
  }

  protected override loadingState(): CategoryProductsState {
    return new CategoryProductsLoading();
  }

  /** One state with every row so far; a page that failed or added nothing leaves it as it is. */
  protected override loadedState(list: PagedList<ProductDetails, CategoryProductsResponseEntities>): CategoryProductsState {
    const added = list.page === 1 || (!list.loadingMore && list.moreFailure === null && list.items.length > this.shownCount);
    if (!added) return this.state;
    return new CategoryProductsLoaded(list.answer.copyWith({ items: [...list.items] }));
  }

  protected override onChange(state: CategoryProductsState): void {
    if (state instanceof CategoryProductsLoaded) this.sortEntities.filters = state.result.filters;
  }

  protected override errorState(failure: Failure): CategoryProductsState {
    return new CategoryProductsError(failure);
  }

  private get shownCount(): number {
    return this.state instanceof CategoryProductsLoaded ? this.state.result.items.length : 0;
  }
}
