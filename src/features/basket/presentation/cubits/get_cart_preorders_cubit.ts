import { Cubit } from '../../../../core/bloc/cubit';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import type { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import type { CitySource, SessionSource } from './basket_request';
import type { GetCartCubit } from './get_cart_cubit';

export const { GetCartPreordersInitial, GetCartPreordersLoading, GetCartPreordersLoaded, GetCartPreordersError } = fetchStates<GetCartPreorder>()('GetCartPreorders');
export type GetCartPreordersState = FetchState<GetCartPreorder>;

/** The HTTP status a failure carries; 0 for failures without one. */
export const statusOf = (failure: Failure): number => (failure instanceof ApiResponseFailure || failure instanceof ServerFailure ? failure.code : 0);

/** Every preorder unavailable, which holds too for a division without any. */
export const allUnavailable = (division: GetCartPreorder): boolean => division.preorders.every((preorder) => !preorder.isAvailable);

/** The division the basket shows; every division obtained anywhere is adopted here. */
export class GetCartPreordersCubit extends Cubit<GetCartPreordersState> {
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly cart: Pick<GetCartCubit, 'onSuccess'>,
    private readonly pharmacy: Pick<PharmacyCubit, 'setNull' | 'setPharmacy'>,
    private readonly city: CitySource,
  ) {
    super(new GetCartPreordersInitial());
  }

  async call(): Promise<void> {
    this.emit(new GetCartPreordersLoading());
    const buyerId = await this.session.sessionId;
    const result = await this.usecase.getPreorders(buyerId, this.city.cityId, this.city.regionId);
    if (result.isRight) {
      this.onSuccess(result.value);
      return;
    }
    // The back end keeps no division for this basket and pharmacy any more.
    if (statusOf(result.value) === 404) this.pharmacy.setNull();
    this.emit(new GetCartPreordersError(result.value));
  }

  /** Shows the division, mirrors its lines into the basket (not as the original) and adopts its pharmacy. */
  onSuccess(preorder: GetCartPreorder): void {
    this.emit(new GetCartPreordersLoaded(preorder));
    this.cart.onSuccess(new CartResponseDataEntity(preorder.products, true));
    if (preorder.retailPoint.name !== '') this.pharmacy.setPharmacy(preorder.retailPoint);
  }

  private get division(): GetCartPreorder | undefined {
    return this.state instanceof GetCartPreordersLoaded ? this.state.data : undefined;
  }

  getItems(): ProductDetails[] {
    return this.division?.products ?? [];
  }

  /** Points written off, in points: 1250 hundredths are 12.5. */
  get appliedPoints(): number {
    return (this.division?.loyalty.appliedPoints ?? 0) / 100;
  }

  get appliedPromocode(): string {
    return this.division?.loyalty.couponCode ?? '';
  }

  get areAllItemsUnavailable(): boolean {
    const division = this.division;
    return division !== undefined && allUnavailable(division);
  }
}
