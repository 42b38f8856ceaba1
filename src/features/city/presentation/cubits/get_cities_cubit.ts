import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedList, PagedListCubit } from '../../../../cubits/custom/paged_list_cubit';
import type { City } from '../../../../models/city';
import { Pagination } from '../../../../models/pagination';
import { CitiesDataEntity } from '../../domain/entities/cities_data_entity';
import { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

/** The loaded states hold the page that arrived; the holder keeps the items of every page. */
export type GetCityState = FetchState<CitiesDataEntity>;
export const { GetCityInitial, GetCityLoading, GetCityLoaded } = fetchStates<CitiesDataEntity>()('GetCity', 'page');

/** A further page is under way; the list shown stays, so this counts as loaded (with the last page). */
export class GetCityLoadingPagination extends FetchLoaded<CitiesDataEntity> {}

/** A further page arrived. */
export class GetCityLoadedPagination extends FetchLoaded<CitiesDataEntity> {
  get page(): CitiesDataEntity {
    return this.data;
  }
}

/** A failed first page keeps its failure for the chooser's error view; a failed further page keeps none, as the list stays. */
export class GetCityError extends FetchError<CitiesDataEntity> {
  constructor(failure: Failure | null = null) {
    super(failure);
  }
}

export const CITIES_PAGE_SIZE = 30;

/** Pages through the city catalogue, optionally filtered by a name. */
export class GetCitiesCubit extends PagedListCubit<City, CitiesDataEntity, GetCityState> {
  /** The filter of the first page being asked for. */
  private requested: string | null = null;
  /** Whether the unfiltered first page was asked ahead of the chooser's showing, which takes it. */
  private askedAhead = false;

  constructor(private readonly usecase: CityUsecase) {
    // Before any first page the next one is page 2 of the unfiltered list.
    const start = new CitiesDataEntity([], new Pagination({ currentPage: 1, perPage: CITIES_PAGE_SIZE, isLastPage: false, lastPage: 0, total: 0 }), '');
    super(CITIES_PAGE_SIZE, new GetCityInitial(), new PagedList<City, CitiesDataEntity>([], start, 1, false));
  }

  /** The filter of the list shown; empty when it had none. */
  get query(): string {
    return this.loadedList?.answer.query ?? '';
  }

  /** `query` trimmed by the caller; null or absent for the unfiltered list. */
  async getCities({ query = null }: { query?: string | null } = {}): Promise<void> {
    this.requested = query;
    await this.refresh();
  }

  /** The unfiltered first page, asked before the chooser first shows (a fresh start). */
  askAhead(): Promise<void> {
    this.askedAhead = true;
    return this.getCities();
  }

  /** Whether a showing has the first page asked ahead to take, in place of asking its own; once, and not a failed one. */
  takeAskedAhead(): boolean {
    const asked = this.askedAhead;
    this.askedAhead = false;
    return asked && (this.state instanceof GetCityLoading || this.state instanceof GetCityLoaded);
  }

  /** Nothing while a further page loads or after the last one. */
  nextPage(): Promise<void> {
    return this.loadMore();
  }

  protected fetchPage(pagination: Pagination): Promise<Either<Failure, CitiesDataEntity>> {
    const query = pagination.currentPage === 1 ? this.requested : this.query;
    return this.usecase.getCities(new GetCitiesRequestEntity(null, pagination.perPage, pagination.currentPage, query));
  }

  protected override loadingState(): GetCityState {
    return new GetCityLoading();
  }

  protected override loadedState(list: PagedList<City, CitiesDataEntity>): GetCityState {
    if (list.loadingMore) return new GetCityLoadingPagination(list.answer);
    if (list.moreFailure) return new GetCityError();
    return list.page === 1 ? new GetCityLoaded(list.answer) : new GetCityLoadedPagination(list.answer);
  }

  protected override errorState(failure: Failure): GetCityState {
    return new GetCityError(failure);
  }
}
