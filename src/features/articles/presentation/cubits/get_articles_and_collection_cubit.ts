import { right, type Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CacheArticlesAndCollectionsCubit } from '../../../../cubits/cache/cache_articles_and_collections_cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { Pagination } from '../../../../models/pagination';
import { convertCatalogItemsToArticles, type CollectionsUsecase } from '../../../collections';
import { ArticlesAndCollectionsEntity } from '../../domain/entities/articles_entities';
import type { ArticlesAndCollectionsUsecase } from '../../domain/usecases/articles_and_collections_usecase';
import { ArtCollectionsType } from './art_collections_type';

export type GetArticlesAndCollectionCubitState = FetchState<ArticlesAndCollectionsEntity>;
export const { ArticlesAndCollectionStateInitial, ArticlesAndCollectionStateLoaded, ArticlesAndCollectionStateError } =
  fetchStates<ArticlesAndCollectionsEntity>()('ArticlesAndCollectionState', 'entity');

export const ARTICLES_PAGE_SIZE = 16;

// The answers' own paging is not used: a list ends at its first empty page.
const noPaging = new Pagination({ currentPage: 0, perPage: 0, isLastPage: false, lastPage: 0, total: 0 });

/** Pages through the chain's articles or its collections as one list of feed items; the first page refreshes the feed. */
export class GetArticlesAndCollectionCubit extends PagedListCubit<ArticlesAndCollectionsItemEntity, ArticlesAndCollectionsEntity, GetArticlesAndCollectionCubitState> {
  private type = ArtCollectionsType.articles;
  /** True while a page of the list shown is being fetched. */
  readonly loading = new BoolCubit(false);

  constructor(
    private readonly articles: ArticlesAndCollectionsUsecase,
    private readonly collections: CollectionsUsecase,
    private readonly city: CityCubit,
    private readonly feed: CacheArticlesAndCollectionsCubit,
  ) {
    super(ARTICLES_PAGE_SIZE, new ArticlesAndCollectionStateInitial());
  }

  get currentType(): ArtCollectionsType {
    return this.type;
  }

  /** Loads the first page of the current kind anew. */
  async load(): Promise<void> {
    await this.refresh();
  }

  /** Switches the kind of list and loads its first page; the same kind again does nothing. */
  async changeType(type: ArtCollectionsType): Promise<void> {
    if (type === this.type) return;
    this.type = type;
    this.emit(new ArticlesAndCollectionStateInitial());
    await this.refresh();
  }

  protected override onBusy(busy: boolean): void {
    this.loading.setNew(busy);
  }

  protected async fetchPage(pagination: Pagination): Promise<Either<Failure, ArticlesAndCollectionsEntity>> {
    const result = await this.fetchItems(pagination);
    if (result.isLeft) return result;
    if (pagination.currentPage === 1) this.mergeIntoFeed(result.value);
    return right(new ArticlesAndCollectionsEntity(result.value, noPaging));
  }

  private async fetchItems({ perPage, currentPage }: Pagination): Promise<Either<Failure, readonly ArticlesAndCollectionsItemEntity[]>> {
    const { cityId, regionId } = this.city;
    if (this.type === ArtCollectionsType.articles) {
      const page = await this.articles.call(cityId, regionId, perPage, currentPage);
      return page.isLeft ? page : right(page.value.items);
    }
    const page = await this.collections.getCatalogCollections(cityId, perPage, currentPage, regionId);
    return page.isLeft ? page : right(convertCatalogItemsToArticles(page.value.items));
  }

  /** The feed loses the items whose codes come again and gets this page's items after the rest. */
  private mergeIntoFeed(items: readonly ArticlesAndCollectionsItemEntity[]): void {
    const codes = new Set(items.map((item) => item.code));
    this.feed.setItems([...this.feed.state.items.filter((item) => !codes.has(item.code)), ...items]);
  }

  /** A load shows nothing of its own: the list stays as it is until the page comes (its loading flag tells). */
  protected override loadingState(): null {
    return null;
  }

  /** A server may page unevenly, so a short page is no sign of the end. */
  protected override endsList(answer: ArticlesAndCollectionsEntity): boolean {
    return answer.items.length === 0;
  }

  protected override loadedState(list: PagedList<ArticlesAndCollectionsItemEntity, ArticlesAndCollectionsEntity>): GetArticlesAndCollectionCubitState {
    // A failed further page keeps the items shown; the next end reached asks it again.
    return new ArticlesAndCollectionStateLoaded(list.answer.copyWith(list.items));
  }

  protected override errorState(failure: Failure): GetArticlesAndCollectionCubitState {
    return new ArticlesAndCollectionStateError(failure);
  }
}
