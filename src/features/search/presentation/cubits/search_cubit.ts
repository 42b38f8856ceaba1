import { left, right, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { StringCubit } from '../../../../cubits/custom/string_cubit';
import type { Filters } from '../../../../models/filters';
import { Pagination } from '../../../../models/pagination';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { Sort } from '../../../../models/sort';
import type { SortEntities } from '../../../../models/sort_entities';
import { SortProducts } from '../../../../models/sort_products';
import { SubstancesSearchParams, type SubstanceProductsCubit } from '../../../substance_products';
import { SearchEntities } from '../../domain/entities/search_entities';
import { SearchRequestEntities } from '../../domain/entities/search_request_entities';
import { SearchDataEntity, SearchResponseEntities } from '../../domain/entities/search_response_entities';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';
import type { FilterFeatureCubitInterface } from './filter_feature_cubit_interface';
import type { SearchBannerCubit } from './search_banner_cubit';
import { SearchError, SearchInitial, SearchLoaded, SearchLoading, type SearchState } from './search_state';

export const SEARCH_PAGE_SIZE = 8;
/** Fewer characters than this are not searched unless the search is forced. */
const SHORTEST_QUERY = 3;

const NO_PAGES = new Pagination({ currentPage: 0, perPage: 0, isLastPage: false, lastPage: 0, total: 0 });

/** What one start of the search was asked for. */
interface SearchStart {
  readonly query: string;
  readonly forced: boolean;
  /** Off when the query was too short to be sent. */
  sent: boolean;
}

/**
 * The product search of one visit of the search screen: a typed query with the sort and filters, page
 * by page, with the banner of each first page and, once the last page is in, the analogues by active
 * substance. Only the latest start counts: what an earlier one or its pages answer later is dropped.
 */
export class SearchCubit
  extends PagedListCubit<ProductDetails, SearchResponseEntities, SearchState>
  implements FilterFeatureCubitInterface
{
  /** The typed query and the query of the last first page. */
  searchEntities = new SearchEntities();
  /** The place and page size every request starts from; the city is the one chosen when the screen opened. */
  readonly searchRequestEntities: SearchRequestEntities;
  /** On while a further page loads. */
  readonly paginationLoading = new BoolCubit(false);
  /** The raw text of the search field. */
  readonly queryCubit = new StringCubit();
  /** Set while the screen searches for a substance or an attribute it was opened with, query or not. */
  forceLoad = false;
  private latest: SearchStart = { query: '', forced: false, sent: false };

  constructor(
    readonly pharmaciesFilterCubit: PharmaciesFilterCubit,
    readonly sortEntities: SortEntities,
    private readonly searchUsecase: Pick<SearchUsecase, 'call'>,
    cityCubit: CityCubit,
    readonly searchBannerCubit: SearchBannerCubit,
    readonly substanceProductsCubit: SubstanceProductsCubit,
  ) {
    super(SEARCH_PAGE_SIZE, new SearchInitial());
    this.searchRequestEntities = new SearchRequestEntities({ limit: SEARCH_PAGE_SIZE, page: 1, cityId: cityCubit.cityId, regionId: cityCubit.regionId });
  }

  get resultsSource(): SearchCubit {
    return this;
  }

  setSearchQuery(searchQuery: string): void {
    this.searchEntities = this.searchEntities.copyWith({ searchQuery });
  }

  /**
   * Searches again from the first page; its answer, or null when a later start replaced this one. A query
   * shorter than three characters is not sent unless the search is forced: the list is then empty and
   * the answer an `UnknownFailure`.
   */
  async load({ forceLoad = false }: { forceLoad?: boolean } = {}): Promise<Either<Failure, SearchResponseEntities> | null> {
    const start: SearchStart = { query: this.searchEntities.query, forced: forceLoad || this.forceLoad, sent: true };
    this.latest = start;
    const result = await this.refresh();
    if (result === null || start.sent) return result;
    return left(new UnknownFailure(''));
  }

  /** Searches again with the sort, even a text of one or two characters; the offered groups, none when it failed. */
  async loadFromSort(sort: Sort): Promise<readonly Filters[]> {
    this.sortEntities.sort = SortProducts.getSortIndex(sort.name);
    const result = await this.load({ forceLoad: this.queryCubit.state.trim() !== '' });
    // A later start owns the groups.
    if (result === null) return this.sortEntities.filters;
    return result.isRight ? result.value.searchFilters : [];
  }

  protected async fetchPage(pagination: Pagination): Promise<Either<Failure, SearchResponseEntities>> {
    const start = this.latest;
    const first = pagination.currentPage === 1;
    if (first && !start.forced && start.query.length < SHORTEST_QUERY) {
      start.sent = false;
      return right(emptyAnswer(start.query));
    }
    if (first && (start.forced || start.query.trim() !== '')) void this.searchBannerCubit.load(start.query);
    const pharmacies = this.pharmaciesFilterCubit.state;
    const result = await this.searchUsecase.call(this.request(pagination, start.query), { customPharmacies: pharmacies.length > 0 ? pharmacies : undefined });
    // What a replaced start gives is dropped whole: no groups, no analogues.
    if (start === this.latest && result.isRight) this.answered(result.value, first, pharmacies);
    return result;
  }

  protected override onBusy(busy: boolean): void {
    this.paginationLoading.setNew(busy && this.loadedList?.loadingMore === true);
  }

  protected override loadingState(): SearchState {
    return new SearchLoading();
  }

  protected override errorState(failure: Failure): SearchState {
    return new SearchError(failure);
  }

  /** A failed further page replaces the list by its failure. */
  protected override loadedState(list: PagedList<ProductDetails, SearchResponseEntities>): SearchState {
    if (list.moreFailure !== null) return new SearchError(list.moreFailure);
    const { answer } = list;
    if (list.page === 1) return new SearchLoaded(answer.copyWith({ loadedItems: answer.items }));
    return new SearchLoaded(
      new SearchResponseEntities({
        items: list.items,
        query: this.searchEntities.query,
        pagination: NO_PAGES,
        loadedItems: answer.items,
        searchData: answer.searchData,
        searchFilters: answer.searchFilters,
      }),
    );
  }

  private request(pagination: Pagination, query: string): SearchRequestEntities {
    const { sortEntities } = this;
    return this.searchRequestEntities.copyWith({
      limit: pagination.perPage,
      page: pagination.currentPage,
      query,
      priceFrom: sortEntities.priceFrom,
      priceTo: sortEntities.priceTo,
      filterPromoCode: sortEntities.frmPrm,
      filterDiscounted: sortEntities.filterDiscounted,
      filterToday: sortEntities.filterReceiveToday,
      sort: sortEntities.sort === undefined ? undefined : [sortEntities.sort],
      filterSubstances: sortEntities.filterSubstances,
      pharmaciesList: sortEntities.filterRep,
      appliedPimFilters: sortEntities.appliedPimFilters,
    });
  }

  private answered(answer: SearchResponseEntities, first: boolean, pharmacies: readonly Pharmacy[]): void {
    this.sortEntities.filters = [...answer.searchFilters];
    if (first) this.searchEntities = this.searchEntities.copyWith({ lastQuery: answer.query });
    if (answer.pagination.currentPage === answer.pagination.lastPage) this.loadSubstanceProducts(pharmacies);
  }

  /** The products of the query's active substance, less those the search found. */
  private loadSubstanceProducts(pharmacies: readonly Pharmacy[]): void {
    const analogues = this.substanceProductsCubit;
    analogues.productsFilter = (products) => {
      const shown = this.state;
      if (!(shown instanceof SearchLoaded)) return products;
      const found = new Set(shown.data.items.map((product) => product.id));
      return products.filter((product) => !found.has(product.id));
    };
    analogues.filteredPharmacies = pharmacies;
    void analogues.load(new SubstancesSearchParams({ text: this.searchEntities.searchQuery }));
  }

  override close(): void {
    this.paginationLoading.close();
    this.queryCubit.close();
    super.close();
  }
}

function emptyAnswer(query: string): SearchResponseEntities {
  return new SearchResponseEntities({ items: [], query, pagination: NO_PAGES, loadedItems: [], searchData: new SearchDataEntity(0, ''), searchFilters: [] });
}
