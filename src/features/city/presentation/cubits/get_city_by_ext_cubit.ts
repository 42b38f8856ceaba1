import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { City } from '../../../../models/city';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

/** Turns a stored external identifier into a `City`. */
export class GetCityByExtCubit extends Cubit<FetchState<City>> {
  constructor(private readonly usecase: CityUsecase) {
    super(new FetchInitial());
  }

  /** The city, or null after a failure, which stays in the state. */
  async call(externalId: string): Promise<City | null> {
    this.emit(new FetchLoading());
    const result = await this.usecase.getByExternalId(externalId);
    if (!result.isRight) {
      this.emit(new FetchError(result.value));
      return null;
    }
    this.emit(new FetchLoaded(result.value));
    return result.value;
  }
}
