import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { Pagination } from '../../../../models/pagination';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';
import {
  PharmaciesStateUIError,
  PharmaciesStateUIInitial,
  PharmaciesStateUILoaded,
  PharmaciesStateUILoading,
  type PharmaciesStateUI,
} from './pharmacies_state_ui';
import type { RetailPointsListCubit } from './retail_points_list_cubit';

/** Asked while no city is chosen. */
export const NO_CITY_ID = '100000100000000000000000';

/** Against an answer that never says it is the last page. */
export const MAX_WALK_PAGES = 100;

const PAGE_SIZE = 50;

export interface PharmaciesLoadOptions {
  page?: number;
  onNewPharmacyAdded?: (pharmacies: Pharmacy[]) => void;
  onLastPage?: (pharmacies: readonly Pharmacy[]) => void;
}

/** One walk: the page it starts at, its turn at the one list, and who is told of its pages. */
interface Walk {
  firstPage: number;
  turn: number;
  options: PharmaciesLoadOptions;
}

/** Walks the pages of the city's pharmacies, one after another, into the app's one list. */
export class PharmaciesCubit extends PagedListCubit<Pharmacy, PharmaciesResponseEntities, PharmaciesStateUI> {
  stockProducts: readonly ProductDetails[] = [];
  private walk: Walk = { firstPage: 1, turn: 0, options: {} };

  constructor(
    private readonly usecase: UpdatePharmaciesUsecase,
    private readonly cityCubit: CityCubit,
    private readonly retailPointsListCubit: RetailPointsListCubit,
  ) {
    super(PAGE_SIZE, new PharmaciesStateUIInitial());
  }

  /** Settles with the first page; the walk goes on by itself until the last page or a failure. */
  async load(options: PharmaciesLoadOptions = {}): Promise<void> {
    const turn = this.retailPointsListCubit.beginWalk();
    this.walk = { firstPage: options.page ?? 1, turn, options };
    if ((await this.refresh()) !== null) void this.walkOn(turn);
  }

  private async walkOn(turn: number): Promise<void> {
    for (;;) {
      const list = this.loadedList;
      if (this.walk.turn !== turn || list === null || list.moreFailure !== null || this.walkEnded(list)) return;
      await this.loadMore();
      // Nothing was asked: the pager has no further page.
      if (this.loadedList === list) return;
    }
  }

  /** A page of the walk counts from its first page. */
  protected async fetchPage(pagination: Pagination): Promise<Either<Failure, PharmaciesResponseEntities>> {
    const { firstPage, turn, options } = this.walk;
    const cityId = this.cityCubit.state.city?.id ?? NO_CITY_ID;
    const result = await this.usecase.call(cityId, PAGE_SIZE, firstPage + pagination.currentPage - 1, { stockProducts: this.stockProducts });
    // A later walk owns the list: this one writes nothing more and ends with what there is.
    if (result.isRight && this.retailPointsListCubit.ownsList(turn)) {
      const pharmacies = [...result.value.items];
      options.onNewPharmacyAdded?.(pharmacies);
      if (result.value.pagination.currentPage > 1) this.retailPointsListCubit.addItems(pharmacies);
      else this.retailPointsListCubit.setAll(pharmacies);
    }
    return result;
  }

  protected override loadingState(): PharmaciesStateUI {
    return new PharmaciesStateUILoading();
  }

  /** Loading until the walk ends, then the last page; a failed page ends it in the error. */
  protected override loadedState(list: PagedList<Pharmacy, PharmaciesResponseEntities>): PharmaciesStateUI {
    if (list.moreFailure) return new PharmaciesStateUIError(list.moreFailure);
    if (list.loadingMore || !this.walkEnded(list)) return new PharmaciesStateUILoading();
    this.walk.options.onLastPage?.(this.retailPointsListCubit.state.originals);
    return new PharmaciesStateUILoaded(list.answer);
  }

  protected override errorState(failure: Failure): PharmaciesStateUI {
    return new PharmaciesStateUIError(failure);
  }

  /** The server's last page, the walk's bound, or the list handed to a later walk. */
  private walkEnded(list: PagedList<Pharmacy, PharmaciesResponseEntities>): boolean {
    const asked = this.walk.firstPage + list.page - 1;
    return list.hasReachedMax || list.answer.pagination.isLastPage || asked >= MAX_WALK_PAGES || !this.retailPointsListCubit.ownsList(this.walk.turn);
  }
}
