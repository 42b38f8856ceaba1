import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';
import type { City } from '../../../../models/city';
import type { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';
import type { CityUsecase } from '../../domain/usecases/city_usecase';

export abstract class GetNearestCityState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GetNearestCityInitial extends GetNearestCityState {}
export class GetNearestCityLoading extends GetNearestCityState {}
export class GetNearestCityError extends GetNearestCityState {}

export class GetNearestCityLoaded extends GetNearestCityState {
  constructor(readonly city: City) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.city];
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
    this.emit(result.isRight ? new GetNearestCityLoaded(result.value) : new GetNearestCityError());
  }
}
