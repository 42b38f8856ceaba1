import { Cubit } from '../../../../core/bloc/cubit';
import { left, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { Pagination } from '../../../../models/pagination';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { PaginationProvider } from '../../../../providers/pagination/pagination_provider';
import type { SubstanceProductsResponse } from '../../domain/entities/substance_products_response';
import type { SubstanceProductsUsecase } from '../../domain/usecases/substance_products_usecase';
import type { SubstancesSearchParams } from '../../helpers/substances_search_params';
import {
  SubstanceProductsError,
  SubstanceProductsIdle,
  SubstanceProductsLoaded,
  SubstanceProductsLoading,
  type SubstanceProductsState,
} from './substance_products_state';

const PAGE_SIZE = 10;

/** The products of the active substance a search query names most often, page by page. */
export class SubstanceProductsCubit extends Cubit<SubstanceProductsState> {
  readonly busy = new BoolCubit(false);
  readonly pagination = new PaginationProvider(PAGE_SIZE, (pagination) => this.onPagination(pagination));
  activeSubstanceId = '';
  params?: SubstancesSearchParams;
  /** Set by the host before `load`: the pharmacies whose stock counts. */
  filteredPharmacies?: readonly Pharmacy[];
  /** Set by the host before `load`: what of the whole list is shown. */
  productsFilter?: (products: ProductDetails[]) => ProductDetails[];
  // Bumped by `setInitial`: answers asked for before it are dropped.
  private generation = 0;

  constructor(
    private readonly usecase: SubstanceProductsUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(new SubstanceProductsIdle());
  }

  /** Settles once the first page has been asked for, not when it arrives. */
  async load(params: SubstancesSearchParams): Promise<void> {
    const generation = this.generation;
    this.params = params;
    this.busy.setNew(true);
    this.emit(new SubstanceProductsLoading({ ...this.fieldsOfState(), params }));
    try {
      const result = await this.usecase.getActiveSubstanceId({
        cityId: this.cityCubit.cityId,
        limit: PAGE_SIZE,
        page: 1,
        query: params.query ?? '',
        regionId: this.cityCubit.regionId,
      });
      if (generation === this.generation) {
        if (result.isLeft) this.emitError(params);
        else {
          this.activeSubstanceId = result.value;
          void this.loadSubstanceProducts();
        }
      }
    } catch {
      if (generation === this.generation) this.emitError(params);
    }
    this.busy.setNew(false);
  }

  /** Starts over: what is on its way for the previous query is dropped. */
  setInitial(): void {
    this.generation += 1;
    this.emit(new SubstanceProductsIdle());
  }

  private async loadSubstanceProducts({ page }: { page?: number } = {}): Promise<Either<Failure, SubstanceProductsResponse>> {
    const { params } = this;
    if (!params) return left(new UnknownFailure(''));
    const generation = this.generation;
    this.busy.setNew(true);
    if (page === undefined) this.pagination.clear();
    const result = await this.usecase.getSubstanceProducts({
      activeSubstanceId: this.activeSubstanceId,
      cityId: this.cityCubit.cityId,
      limit: PAGE_SIZE,
      page: page ?? 1,
      query: params.query ?? '',
      regionId: this.cityCubit.regionId,
      filteredPharmacies: this.filteredPharmacies,
    });
    if (generation === this.generation) {
      if (result.isLeft) this.emitError(params);
      else {
        this.pagination.setLastPage(result.value.pagination.lastPage);
        const all = [...(this.state.products ?? []), ...result.value.items];
        this.emit(
          new SubstanceProductsLoaded({
            activeSubstanceId: this.activeSubstanceId,
            params,
            products: this.productsFilter ? this.productsFilter(all) : all,
            pagination: result.value.pagination,
          }),
        );
      }
    }
    this.busy.setNew(false);
    return result;
  }

  /** A failed page rejects, so that the same page is asked again at the next scroll to the end. */
  private async onPagination(pagination: Pagination): Promise<number> {
    const { state } = this;
    // After a failed page the list is still shown and pages on from where it stopped.
    if (state instanceof SubstanceProductsLoading || !state.products?.length) return 0;
    const result = await this.loadSubstanceProducts({ page: pagination.currentPage });
    if (result.isLeft) throw result.value;
    return result.value.items.length;
  }

  private emitError(params: SubstancesSearchParams): void {
    this.emit(new SubstanceProductsError({ ...this.fieldsOfState(), params }));
  }

  private fieldsOfState() {
    const { activeSubstanceId, products, pagination } = this.state;
    return { activeSubstanceId, products, pagination };
  }

  override close(): void {
    this.busy.close();
    super.close();
  }
}
