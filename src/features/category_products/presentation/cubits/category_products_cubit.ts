import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import type { Filters } from '../../../../models/filters';
import type { Pagination } from '../../../../models/pagination';
import type { Sort } from '../../../../models/sort';
import { PROMOTION_MARKERS, type SortEntities } from '../../../../models/sort_entities';
import { SortProducts } from '../../../../models/sort_products';
import { PaginationProvider } from '../../../../providers/pagination/pagination_provider';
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

export interface CategoryProductsLoadOptions {
  limit?: number;
  page?: number;
  /** Takes a successful answer instead of it becoming the list. */
  onSucessEmit?: (answer: CategoryProductsResponseEntities) => void;
}

/**
 * A category's products, page by page. Every load that is not a further page starts the list again:
 * what an earlier start or its pages answer later is dropped.
 */
export class CategoryProductsCubit extends Cubit<CategoryProductsState> implements FilterFeatureCubitInterface {
  readonly loadingCubit = new BoolCubit(false);
  /** The category list has no query; the shared filter controls read it. */
  readonly queryCubit = new StringCubit();
  private pager?: PaginationProvider;
  private generation = 0;

  constructor(
    private readonly usecase: Pick<CategoryProductsUsecase, 'call'>,
    cityCubit: CityCubit,
    readonly sortEntities: SortEntities,
    readonly pharmaciesFilterCubit: PharmaciesFilterCubit,
  ) {
    super(new CategoryProductsInitial());
    // The place the list was opened for; a later change of city opens lists anew.
    sortEntities.cityId = cityCubit.cityId;
    sortEntities.regionId = cityCubit.regionId;
  }

  get resultsSource(): Cubit<CategoryProductsState> {
    return this;
  }

  get pagination(): PaginationProvider {
    this.pager ??= new PaginationProvider(CATEGORY_PAGE_SIZE, (pagination) => this.onPagination(pagination));
    return this.pager;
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

  async load({ limit, page, onSucessEmit }: CategoryProductsLoadOptions = {}): Promise<Either<Failure, CategoryProductsResponseEntities>> {
    const restart = onSucessEmit === undefined;
    if (restart) {
      this.generation += 1;
      this.pagination.clear();
      this.emit(new CategoryProductsLoading());
    }
    const generation = this.generation;
    this.loadingCubit.setNew(true);
    const chosen = this.pharmaciesFilterCubit.state;
    const result = await this.usecase.call(this.sortEntities, {
      limit: limit ?? this.pagination.pageSize,
      page: page ?? 1,
      customPharmacies: chosen.length > 0 ? chosen : undefined,
    });
    if (generation !== this.generation) return result;
    this.loadingCubit.setNew(false);
    if (result.isLeft) {
      if (restart) this.emit(new CategoryProductsError(result.value));
    } else if (onSucessEmit) {
      onSucessEmit(result.value);
    } else {
      this.pagination.clear(result.value.pagination.lastPage);
      this.sortEntities.filters = result.value.filters;
      this.emit(new CategoryProductsLoaded(result.value.copyWith({ items: [...result.value.items] })));
    }
    return result;
  }

  /** Starts the list again with this sort; the groups of the new first page, none when it failed. */
  async loadFromSort(sort: Sort): Promise<readonly Filters[]> {
    this.sortEntities.sort = SortProducts.getSortIndex(sort.name);
    const generation = this.generation + 1;
    const result = await this.load();
    // A later start owns the groups; these belong to a list no longer shown.
    if (generation !== this.generation) return this.sortEntities.filters;
    return result.isRight ? result.value.filters : [];
  }

  /** The products the page added; 0 ends the paging. Rejects when the page failed, so it is asked again. */
  private async onPagination(pagination: Pagination): Promise<number> {
    const shown = this.state;
    // Nothing to add to while a start loads or after it failed; its answer resets the pager.
    if (!(shown instanceof CategoryProductsLoaded)) return 0;
    const generation = this.generation;
    const result = await this.load({
      limit: pagination.perPage,
      page: pagination.currentPage,
      onSucessEmit: (answer) => {
        if (answer.items.length === 0) return;
        this.sortEntities.filters = answer.filters;
        this.emit(new CategoryProductsLoaded(answer.copyWith({ items: [...shown.result.items, ...answer.items] })));
      },
    });
    if (generation !== this.generation) return 0;
    if (result.isLeft) throw result.value;
    return result.value.items.length;
  }
}
