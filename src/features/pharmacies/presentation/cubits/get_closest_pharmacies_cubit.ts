/*
 * Fetches the pharmacies closest to a position in one request and publishes the progress as fetch
 * states. The request is kept between calls: init writes position and region into it, and load
 * sends it with the products whose stock is wanted. So init has to run before load for the answer
 * to concern the customer's position.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import type { LatLng } from '../../../../platform/geolocation/geolocation_platform';
import { PharmaciesClosestRequestEntities } from '../../domain/entities/pharmacies_closest_request_entities';
import type { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';

/** The pharmacies near the customer. */
export class GetClosestPharmaciesCubit extends Cubit<FetchState<PharmaciesResponseEntities>> {
  private request = PharmaciesClosestRequestEntities.initial;

  constructor(
    private readonly usecase: UpdatePharmaciesUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(new FetchInitial());
  }

  init(position: LatLng): void {
    // The region is read at this moment; a city chosen later reaches the request only through
    // another init.
    this.request = this.request.copyWith({ lat: position.latitude, lon: position.longitude, regionId: this.cityCubit.regionId });
  }

  /** The page, or null when it could not be had. */
  async load(products: readonly ProductDetails[]): Promise<PharmaciesResponseEntities | null> {
    this.emit(new FetchLoading());
    const result = await this.usecase.getClosest(this.request, products);
    // A left means the page itself failed, since the usecase returns the page without stock when
    // only the stock request fails.
    if (result.isLeft) {
      this.emit(new FetchError(result.value));
      return null;
    }
    this.emit(new FetchLoaded(result.value));
    return result.value;
  }
}
