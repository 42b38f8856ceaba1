/*
 * Finds the catalogue city nearest to a point and reports the search as states: loading at once,
 * then the city or an error. The caller gets the result from the state, as the promise of
 * `getNearestCity` carries no value.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { City } from '../../../../models/city';
import type { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

export const { GetNearestCityInitial, GetNearestCityLoading, GetNearestCityLoaded } = fetchStates<City>()('GetNearestCity', 'city');
export type GetNearestCityState = FetchState<City>;

/** The chooser proposes nothing when no city was found, whatever the reason, so none is kept. */
export class GetNearestCityError extends FetchError<City> {
  constructor() {
    super(null);
  }
}

/** The catalogue city nearest to a point. */
export class GetNearestCityCubit extends Cubit<GetNearestCityState> {
  constructor(private readonly usecase: CityUsecase) {
    super(new GetNearestCityInitial());
  }

  async getNearestCity(request: GetCityGeoLocatorRequestEntity): Promise<void> {
    this.emit(new GetNearestCityLoading());
    const result = await this.usecase.getNearestCityFromGeo(request);
    // The failure on the left side is dropped here, so a 404 and a lost connection end in the same
    // error state.
    this.emit(result.isRight ? new GetNearestCityLoaded(result.value) : new GetNearestCityError());
  }
}
