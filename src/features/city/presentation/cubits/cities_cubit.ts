import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { City } from '../../../../models/city';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

/** The cities the customer can choose from. */
export class CitiesCubit extends Cubit<FetchState<City[]>> {
  constructor(private readonly usecase: CityUsecase) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.usecase.getCities();
    this.emit(result.isRight ? new FetchLoaded(result.value) : new FetchError(result.value));
  }
}
