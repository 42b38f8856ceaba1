import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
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

export interface PharmaciesLoadOptions {
  page?: number;
  onNewPharmacyAdded?: (pharmacies: Pharmacy[]) => void;
  onLastPage?: (pharmacies: readonly Pharmacy[]) => void;
}

/** Walks the pages of the city's pharmacies, one after another, into the app's one list. */
export class PharmaciesCubit extends Cubit<PharmaciesStateUI> {
  stockProducts: readonly ProductDetails[] = [];

  constructor(
    private readonly usecase: UpdatePharmaciesUsecase,
    private readonly cityCubit: CityCubit,
    private readonly retailPointsListCubit: RetailPointsListCubit,
  ) {
    super(new PharmaciesStateUIInitial());
  }

  load(options: PharmaciesLoadOptions = {}): Promise<void> {
    return this.walk(options.page ?? 1, this.retailPointsListCubit.beginWalk(), options);
  }

  private async walk(page: number, walk: number, options: PharmaciesLoadOptions): Promise<void> {
    this.emit(new PharmaciesStateUILoading());
    const cityId = this.cityCubit.state.city?.id ?? NO_CITY_ID;
    const result = await this.usecase.call(cityId, 50, page, { stockProducts: this.stockProducts });
    if (result.isLeft) {
      this.emit(new PharmaciesStateUIError(result.value));
      return;
    }
    const answer = result.value;
    // A later walk owns the list: this one writes nothing more and ends with what there is.
    const owns = this.retailPointsListCubit.ownsList(walk);
    if (owns) {
      const pharmacies = [...answer.items];
      options.onNewPharmacyAdded?.(pharmacies);
      if (answer.pagination.currentPage > 1) this.retailPointsListCubit.addItems(pharmacies);
      else this.retailPointsListCubit.setAll(pharmacies);
      if (!answer.pagination.isLastPage && page < MAX_WALK_PAGES) {
        void this.walk(page + 1, walk, options);
        return;
      }
    }
    options.onLastPage?.(this.retailPointsListCubit.state.originals);
    this.emit(new PharmaciesStateUILoaded(answer));
  }
}
