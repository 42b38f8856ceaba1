import type { CacheArticlesAndCollectionsCubit } from '../../../../cubits/cache/cache_articles_and_collections_cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchLoaded, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { Pagination } from '../../../../models/pagination';
import { CatalogCollectionsDataEntity, type CatalogCollectionsItemEntity } from '../../domain/entities/catalog_collections_entities';
import { convertCatalogItemsToArticles } from '../../domain/entities/collection_to_article';
import type { CollectionsUsecase } from '../../domain/usecases/collections_usecase';

/** The loaded states hold every collection loaded so far with the pagination of the last page. */
export type GetCollectionsState = FetchState<CatalogCollectionsDataEntity>;
export const { GetCollectionsStateInitial, GetCollectionsStateLoading, GetCollectionsStateLoaded, GetCollectionsStateError } =
  fetchStates<CatalogCollectionsDataEntity>()('GetCollectionsState', 'collections');

/** A further page is under way below the collections shown. */
export class GetCollectionsStateLoadingMore extends FetchLoaded<CatalogCollectionsDataEntity> {}

export const COLLECTIONS_PAGE_SIZE = 15;

/** Pages through the city's collections; the first page also refreshes the collections of the home feed. */
export class GetCollectionsCubit extends PagedListCubit<CatalogCollectionsItemEntity, CatalogCollectionsDataEntity, GetCollectionsState> {
  constructor(
    private readonly usecase: CollectionsUsecase,
    private readonly city: CityCubit,
    private readonly feed: CacheArticlesAndCollectionsCubit,
  ) {
    super(COLLECTIONS_PAGE_SIZE, new GetCollectionsStateInitial());
  }

  /** Loads the first page anew. */
  async call(): Promise<void> {
    await this.refresh();
  }

  protected async fetchPage(pagination: Pagination): Promise<Either<Failure, CatalogCollectionsDataEntity>> {
    const first = pagination.currentPage === 1;
    // The first page is asked without naming it.
    const result = await this.usecase.getCatalogCollections(this.city.cityId, pagination.perPage, first ? null : pagination.currentPage, this.city.regionId);
    if (first && result.isRight) this.refreshFeed(result.value.items);
    return result;
  }

  /** The feed keeps its articles, in their order, followed by this page's collections in place of all earlier ones. */
  private refreshFeed(collections: readonly CatalogCollectionsItemEntity[]): void {
    const articles = this.feed.state.items.filter((item) => !item.isCollection);
    this.feed.setItems([...articles, ...convertCatalogItemsToArticles(collections)]);
  }

  protected override loadingState(): GetCollectionsState {
    return new GetCollectionsStateLoading();
  }

  protected override loadedState(list: PagedList<CatalogCollectionsItemEntity, CatalogCollectionsDataEntity>): GetCollectionsState {
    // A failed further page shows the error in place of the list.
    if (list.moreFailure !== null) return new GetCollectionsStateError(list.moreFailure);
    const shown = new CatalogCollectionsDataEntity(list.items, list.answer.pagination);
    return list.loadingMore ? new GetCollectionsStateLoadingMore(shown) : new GetCollectionsStateLoaded(shown);
  }

  protected override errorState(failure: Failure): GetCollectionsState {
    return new GetCollectionsStateError(failure);
  }
}
