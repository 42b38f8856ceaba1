/*
 * Fetches the order limit rules through the basket use case and hands their items to the limits
 * holder, publishing loading first, then loaded or error. The holder is what carries the rules
 * from one load to the next. This cubit's own state tells how the latest fetch went.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductLimitsEntities } from '../../domain/entities/product_limits_entities';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';

export type GetProductLimitsState = FetchState<ProductLimitsEntities>;
export const { GetProductLimitsInitial, GetProductLimitsLoading, GetProductLimitsLoaded, GetProductLimitsError } = fetchStates<ProductLimitsEntities>()('GetProductLimits');

/** Loads the order limit rules into the persisted rules; a failed load leaves the rules in force. */
export class GetProductLimitsCubit extends Cubit<GetProductLimitsState> {
  constructor(
    private readonly usecase: Pick<BasketUsecase, 'getProductLimits'>,
    private readonly limits: Pick<ProductLimitsCubit, 'setItems'>,
  ) {
    super(new GetProductLimitsInitial());
  }

  async call(): Promise<void> {
    this.emit(new GetProductLimitsLoading());
    const result = await this.usecase.getProductLimits();
    if (result.isLeft) {
      this.emit(new GetProductLimitsError(result.value));
      return;
    }
    // Handed over before the loaded state goes out, so a listener reacting to that state runs
    // after the rules were replaced.
    this.limits.setItems(result.value.items);
    this.emit(new GetProductLimitsLoaded(result.value));
  }
}
