import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';
import { Pagination } from '../../../../models/pagination';
import type { CitiesDataEntity } from '../../domain/entities/cities_data_entity';
import { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

export abstract class GetCityState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetCityInitial extends GetCityState {}
export class GetCityLoading extends GetCityState {}
export class GetCityLoadingPagination extends GetCityState {}
export class GetCityError extends GetCityState {}

abstract class GetCityPage extends GetCityState {
  constructor(readonly page: CitiesDataEntity) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.page];
  }
}

export class GetCityLoaded extends GetCityPage {}
export class GetCityLoadedPagination extends GetCityPage {}

export const CITIES_PAGE_SIZE = 30;

/** Pages through the city catalogue, optionally filtered by a name. */
export class GetCitiesCubit extends Cubit<GetCityState> {
  /** The filter of the last first page that arrived; empty when it had none. */
  private storedQuery = '';
  private page = new Pagination({ currentPage: 1, perPage: CITIES_PAGE_SIZE, isLastPage: false, lastPage: 0, total: 0 });
  // A new first page voids every answer still under way, so a slow one never shows an old query's cities.
  private generation = 0;

  constructor(private readonly usecase: CityUsecase) {
    super(new GetCityInitial());
  }

  get query(): string {
    return this.storedQuery;
  }

  get pagination(): Pagination {
    return this.page;
  }

  /** `query` trimmed by the caller; null or absent for the unfiltered list. */
  async getCities({ query = null }: { query?: string | null } = {}): Promise<void> {
    const mine = ++this.generation;
    this.emit(new GetCityLoading());
    this.page = this.page.copyWith({ currentPage: 1 });
    const result = await this.usecase.getCities(new GetCitiesRequestEntity(null, this.page.perPage, 1, query));
    if (mine !== this.generation) return;
    if (!result.isRight) return this.emit(new GetCityError());
    this.storedQuery = result.value.query ?? '';
    this.page = result.value.pagination;
    this.emit(new GetCityLoaded(result.value));
  }

  /** Nothing while a further page loads or after the last one. */
  async nextPage(): Promise<void> {
    if (this.state instanceof GetCityLoadingPagination || this.page.isLastPage) return;
    const mine = this.generation;
    this.emit(new GetCityLoadingPagination());
    // The page count moves only with an answer, so a failed page is asked again, not skipped.
    const result = await this.usecase.getCities(new GetCitiesRequestEntity(null, this.page.perPage, this.page.currentPage + 1, this.storedQuery));
    if (mine !== this.generation) return;
    if (!result.isRight) return this.emit(new GetCityError());
    this.page = result.value.pagination;
    this.emit(new GetCityLoadedPagination(result.value));
  }
}
