import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { GetProductLimitsCubit } from '../../../basket';
import type { CancelReasonsEntity } from '../../domain/entities/cancel_reasons_entity';
import type { CancelOrderUsecase, CancelReasonsUseCase, ConfirmOrderUsecase } from '../../domain/usecases/order_action_usecases';
import type { CacheOrderDeletedCubit } from './cache_order_deleted_cubit';

/** Loaded with whether the back end answered "success". */
export const { ConfirmOrderInitial, ConfirmOrderLoading, ConfirmOrderLoaded, ConfirmOrderError } = fetchStates<boolean>()('ConfirmOrder', 'value');
export const { CancelOrderInitial, CancelOrderLoading, CancelOrderLoaded, CancelOrderError } = fetchStates<boolean>()('CancelOrder', 'value');
export const { CancelReasonsInitial, CancelReasonsLoading, CancelReasonsLoaded, CancelReasonsError } = fetchStates<CancelReasonsEntity>()('CancelReasons', 'reasons');

/** The reason a cancellation sends when none was chosen. */
export const DEFAULT_CANCEL_REASON = 291;
/** The reason of a cancelled partly created order. */
export const PARTLY_CREATED_CANCEL_REASON = 298;

export class ConfirmOrderCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly usecase: Pick<ConfirmOrderUsecase, 'call'>) {
    super(new ConfirmOrderInitial());
  }

  /** `orderId`: the order's numeric id in decimal. */
  async call(orderId: string): Promise<void> {
    this.emit(new ConfirmOrderLoading());
    const result = await this.usecase.call(orderId);
    this.emit(result.isLeft ? new ConfirmOrderError(result.value) : new ConfirmOrderLoaded(result.value));
  }
}

/** Every cancellation the back end answers is remembered, and frees quantity under the order limits. */
export class CancelOrderCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: Pick<CancelOrderUsecase, 'call'>,
    private readonly cancelled: Pick<CacheOrderDeletedCubit, 'casheOrderById'>,
    private readonly limits: Pick<GetProductLimitsCubit, 'call'>,
  ) {
    super(new CancelOrderInitial());
  }

  async call(orderId: string, cancelReasonExternalId = DEFAULT_CANCEL_REASON): Promise<void> {
    this.emit(new CancelOrderLoading());
    const result = await this.usecase.call(orderId, cancelReasonExternalId);
    if (result.isLeft) {
      this.emit(new CancelOrderError(result.value));
      return;
    }
    this.cancelled.casheOrderById(orderId);
    void this.limits.call();
    this.emit(new CancelOrderLoaded(result.value));
  }
}

/** One list of reasons for the whole run; read again only after a failure. */
export class CancelReasonsCubit extends Cubit<FetchState<CancelReasonsEntity>> {
  constructor(private readonly usecase: Pick<CancelReasonsUseCase, 'call'>) {
    super(new CancelReasonsInitial());
  }

  async call(): Promise<void> {
    this.emit(new CancelReasonsLoading());
    const result = await this.usecase.call();
    this.emit(result.isLeft ? new CancelReasonsError(result.value) : new CancelReasonsLoaded(result.value));
  }
}
