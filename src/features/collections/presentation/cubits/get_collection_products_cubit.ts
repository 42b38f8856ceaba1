import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { Pagination } from '../../../../models/pagination';
import type { ProductDetails } from '../../../../models/product_details';
import { CatalogProductsDataEntity } from '../../domain/entities/catalog_collections_entities';
import type { CollectionsUsecase } from '../../domain/usecases/collections_usecase';

/** The loaded states hold every product loaded so far with the pagination of the last page. */
export type GetCollectionProductsState = FetchState<CatalogProductsDataEntity>;
export const { GetCollectionProductsStateInitial, GetCollectionProductsStateLoading, GetCollectionProductsStateLoaded } =
  fetchStates<CatalogProductsDataEntity>()('GetCollectionProductsState', 'products');

/** A further page is under way below the products shown. */
export class GetCollectionProductsStateLoadingMore extends FetchLoaded<CatalogProductsDataEntity> {}

/** The detail screen shows the same body for every failure, so none is kept. */
export class GetCollectionProductsStateError extends FetchError<CatalogProductsDataEntity> {
  constructor() {
    super(null);
  }
}

export const COLLECTION_PRODUCTS_PAGE_SIZE = 30;

/** Pages through the products of one collection, without stock. */
export class GetCollectionProductsCubit extends PagedListCubit<ProductDetails, CatalogProductsDataEntity, GetCollectionProductsState> {
  private code = '';

  constructor(
    private readonly usecase: CollectionsUsecase,
    private readonly city: CityCubit,
  ) {
    super(COLLECTION_PRODUCTS_PAGE_SIZE, new GetCollectionProductsStateInitial());
  }

  /** Loads the first page of the collection's products; further pages are of the same collection. */
  async getCatalogCollectionsByCodeProducts(code: string): Promise<void> {
    this.code = code;
    await this.refresh();
  }

  protected fetchPage(pagination: Pagination): Promise<Either<Failure, CatalogProductsDataEntity>> {
    return this.usecase.getCatalogCollectionsByCodeProducts(this.code, this.city.regionId, this.city.cityId, pagination.perPage, pagination.currentPage);
  }

  protected override loadingState(): GetCollectionProductsState {
    return new GetCollectionProductsStateLoading();
  }

  protected override loadedState(list: PagedList<ProductDetails, CatalogProductsDataEntity>): GetCollectionProductsState {
    if (list.moreFailure !== null) return new GetCollectionProductsStateError();
    const shown = list.answer.copyWith(list.items);
    return list.loadingMore ? new GetCollectionProductsStateLoadingMore(shown) : new GetCollectionProductsStateLoaded(shown);
  }

  protected override errorState(): GetCollectionProductsState {
    return new GetCollectionProductsStateError();
  }
}
