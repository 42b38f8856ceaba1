/*
 * Sends the points and the promo code for the given basket lines, and publishes the progress as
 * its own state. A successful answer also goes on to the cubit that holds the division shown,
 * which is how the basket screen gets it. After a failure that cubit is not touched, so the
 * customer keeps seeing the last good division.
 */
import { PatchPreordersRequestPreorder } from '../../../../api/models/basket_requests';
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import { CartPatchPreordersRequestEntity } from '../../domain/entities/cart_preorders_request_entities';
import type { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import type { CitySource, SessionSource } from './basket_request';
import type { GetCartPreordersCubit } from './get_cart_preorders_cubit';

export const { PatchCartPreordersInitial, PatchCartPreordersLoading, PatchCartPreordersLoaded, PatchCartPreordersError } = fetchStates<GetCartPreorder>()('PatchCartPreorders');
export type PatchCartPreordersState = FetchState<GetCartPreorder>;

export interface PatchCartPreordersCall {
  /** Hundredths of a point. */
  points: number;
  productDetails: readonly ProductDetails[];
  promocode: string;
}

/** Applies points and a promo code to the division shown. */
export class PatchCartPreordersCubit extends Cubit<PatchCartPreordersState> {
  /**
   * The clock can be passed in, so that a test can give each answer a different stamp without
   * waiting.
   */
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly preorders: Pick<GetCartPreordersCubit, 'onSuccess'>,
    private readonly city: CitySource,
    private readonly now: () => number = Date.now,
  ) {
    super(new PatchCartPreordersInitial());
  }

  async call({ points, productDetails, promocode }: PatchCartPreordersCall): Promise<void> {
    this.emit(new PatchCartPreordersLoading());
    const buyerId = await this.session.sessionId;
    // Each line is sent by its code alone, always with the type 'online'. Points go out in
    // hundredths as they came in: 1250 stands for 12.5 points.
    const request = new CartPatchPreordersRequestEntity(
      points,
      promocode,
      productDetails.map((line) => new PatchPreordersRequestPreorder(line.code, 'online')),
    );
    const result = await this.usecase.patchPreorders(buyerId, this.city.cityId, this.city.regionId, request);
    if (result.isLeft) {
      this.emit(new PatchCartPreordersError(result.value));
      return;
    }
    // This cubit's own state carries the answer as it came; the stamp goes just into the copy
    // handed to the division shown.
    this.emit(new PatchCartPreordersLoaded(result.value));
    // The stamp makes every patched division new to the basket screen, even an unchanged one.
    this.preorders.onSuccess(result.value.copyWith({ loyalty: result.value.loyalty.copyWith({ systemName: String(this.now()) }) }));
  }
}
