/*
 * Asks the back end to divide the basket for the chosen pharmacy and publishes the answer as the
 * checkout preview. Each division it accepts is also handed to the cubit of the division shown,
 * and its allowed payment type is kept for the next request. So one answer helps decide the
 * payment type of the following one, together with the customer's pick and the online payment
 * feature.
 */
import { PaymentType } from '../../../../api/models/basket_requests';
import { Cubit } from '../../../../core/bloc/cubit';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import type { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import type { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { FetchLoading, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { Informer } from '../../../../models/informer';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { CartPostPreordersRequestEntity } from '../../domain/entities/cart_preorders_request_entities';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import type { CitySource, SessionSource } from './basket_request';
import { allUnavailable, GetCartPreordersLoaded, type GetCartPreordersCubit } from './get_cart_preorders_cubit';
import { PaymentTypeCubit } from './payment_type_cubit';

export const { PostCartPreordersInitial, PostCartPreordersLoading, PostCartPreordersLoaded, PostCartPreordersError } = fetchStates<GetCartPreorder>()('PostCartPreorders');
export type PostCartPreordersState = FetchState<GetCartPreorder>;

/** The loading state of a preview the basket screen asked for itself. */
export class PostCartPreordersLoading2 extends FetchLoading<GetCartPreorder> {}

export interface PostCartPreordersCall {
  /**
   * Published in place of the usual loading state, so that listeners can tell by its class who
   * asked.
   */
  customLoading?: FetchState<GetCartPreorder>;
  paymentType?: PaymentType;
}

/** The checkout preview: the division for the chosen pharmacy, asked with the payment type it decides. */
export class PostCartPreordersCubit extends Cubit<PostCartPreordersState> {
  /** The customer's pick in the payment switcher. */
  readonly selectedPaymentTypeCubit = new PaymentTypeCubit();
  /** What the back end allowed in the last division. */
  readonly availablePaymentTypeCubit = new PaymentTypeCubit();

  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly city: CitySource,
    private readonly pharmacy: Pick<PharmacyCubit, 'state'>,
    private readonly preorders: Pick<GetCartPreordersCubit, 'onSuccess' | 'state'>,
    private readonly features: Pick<FeaturesCubit, 'state'>,
  ) {
    super(new PostCartPreordersInitial());
  }

  /** Without a chosen pharmacy nothing is asked. */
  async call({ customLoading, paymentType }: PostCartPreordersCall = {}): Promise<void> {
    const pharmacy = this.pharmacy.state.pharmacy;
    if (pharmacy === null) return;
    // Published before the first wait, so the loading state is there as soon as the call is made.
    // The payment type is decided later, once the session id is known.
    this.emit(customLoading ?? new PostCartPreordersLoading());
    const buyerId = await this.session.sessionId;
    const request = new CartPostPreordersRequestEntity(this.city.regionId, pharmacy.cityExternalId, pharmacy.externalId, this.paymentTypeFor(paymentType));
    const result = await this.usecase.postPreorders(buyerId, this.city.cityId, this.city.regionId, request);
    if (result.isRight) {
      this.adopt(result.value);
      return;
    }
    // A 404 from the API publishes two states in a row: this error, then a loaded empty division.
    // Listeners must expect both.
    this.emit(new PostCartPreordersError(result.value));
    // The back end's way of saying the basket has nothing to divide.
    if (result.value instanceof ApiResponseFailure && result.value.code === 404) this.adopt(GetCartPreorder.empty);
  }

  /**
   * The type counts for this one request and is not stored as the pick; a later call without a
   * type decides anew.
   */
  onPaymentTypeChange(paymentType: PaymentType): Promise<void> {
    return this.call({ paymentType });
  }

  /**
   * The single way in for a division, real or empty, so the preview, the division shown and the
   * allowed type change together. A text that names no payment type leaves the allowed type
   * undefined, which also clears the one of the division before.
   */
  private adopt(division: GetCartPreorder): void {
    this.emit(new PostCartPreordersLoaded(division));
    this.preorders.onSuccess(division);
    this.availablePaymentTypeCubit.setNew(PaymentType.fromString(division.availablePayment));
  }

  /**
   * An explicit type wins. The pick counts only where the last division allowed any type: with
   * offline picked but 'online' allowed, the pick is passed over and the feature decides, giving
   * online when it is on and oldVersion when it is off.
   */
  paymentTypeFor(explicit: PaymentType | undefined): PaymentType {
    if (explicit !== undefined) return explicit;
    const picked = this.selectedPaymentTypeCubit.state;
    if (picked !== undefined && this.availablePaymentTypeCubit.state === PaymentType.any) return picked;
    return ListFeatures.acquiringEnabled(this.features.state.included) ? PaymentType.online : PaymentType.oldVersion;
  }

  /**
   * Undefined while loading and after an error, so the getters below do not answer from an older
   * preview.
   */
  private get division(): GetCartPreorder | undefined {
    return this.state instanceof PostCartPreordersLoaded ? this.state.data : undefined;
  }

  /**
   * False without a loaded preview: not knowing does not count as unavailable.
   */
  get areAllItemsUnavailable(): boolean {
    const division = this.division;
    return division !== undefined && allUnavailable(division);
  }

  /** The hint of this preview, else of the division shown, else none. */
  get formHintForLoadedOrAny(): Informer {
    const shown = this.preorders.state;
    return this.division?.informer ?? (shown instanceof GetCartPreordersLoaded ? shown.data.informer : Informer.empty);
  }
}
