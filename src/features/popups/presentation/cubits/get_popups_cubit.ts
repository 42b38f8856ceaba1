import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CachedPopup } from '../../domain/entities/cached_popup';
import type { PopupsUsecase } from '../../domain/usecases/popups_usecase';
import type { CachedPopupsCubit } from './cached_popups_cubit';

/** The chosen city's pop-ups; they reach the screen only through the pop-up store. */
export class GetPopupsCubit extends Cubit<FetchState<readonly CachedPopup[]>> {
  constructor(
    private readonly usecase: PopupsUsecase,
    private readonly cityCubit: Pick<CityCubit, 'cityId' | 'regionId'>,
    private readonly cache: Pick<CachedPopupsCubit, 'addUniqueItems'>,
  ) {
    super(new FetchInitial());
  }

  /** The loaded pop-ups, or none when the request failed (the store is then left as it is). */
  async load(): Promise<readonly CachedPopup[] | null> {
    this.emit(new FetchLoading());
    const result = await this.usecase.getPopups(this.cityCubit.cityId, this.cityCubit.regionId);
    if (result.isLeft) {
      this.emit(new FetchError(result.value));
      return null;
    }
    this.emit(new FetchLoaded(result.value));
    this.cache.addUniqueItems(result.value);
    return result.value;
  }
}
