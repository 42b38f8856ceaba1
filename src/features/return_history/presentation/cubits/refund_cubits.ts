/*
 * Holds the state of the refund screens: sending a return, finding which orders can be returned,
 * paging through the history and loading one return's details. Each cubit calls the use case, then
 * turns the `Either` it gets into an error or loaded state. Two of them also keep data outside
 * their states, the orders asked about and the history rows, so it outlasts a loading or error
 * state.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { OrderEntity } from '../../../../models/order_entity';
import type { Pagination } from '../../../../models/pagination';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import { GetReturnHistoryEntity, type GetReturnHistoryDetails } from '../../domain/entities/return_history_entities';
import type { RefundUsacase } from '../../domain/usecases/refund_usecase';

export type CreateRefundState = FetchState<boolean>;
/**
 * The empty first call fixes the value type, leaving the names to be inferred from the second. The
 * prefix passed there has to match the destructured names.
 */
export const { CreateRefundInitial, CreateRefundLoading, CreateRefundLoaded, CreateRefundError } = fetchStates<boolean>()('CreateRefund', 'success');

/** Sends one unit of a return; the caller's failure handling runs before the error state is seen. */
export class CreateRefundCubit extends Cubit<CreateRefundState> {
  constructor(private readonly usecase: RefundUsacase) {
    super(new CreateRefundInitial());
  }

  async call(item: ReturnOrderItem, { onSuccess, onFailure }: { onSuccess?: () => void; onFailure?: (failure: Failure) => void } = {}): Promise<void> {
    this.emit(new CreateRefundLoading());
    const result = await this.usecase.createRefund(item);
    if (result.isLeft) {
      onFailure?.(result.value);
      this.emit(new CreateRefundError(result.value));
      return;
    }
    this.emit(new CreateRefundLoaded(result.value));
    // Runs after the loaded state is emitted, and not when the answer is false: that case ends in
    // a loaded state with no callback.
    if (result.value) onSuccess?.();
  }
}

export type GetAvailableRefundsState = FetchState<readonly ReturnHistoryItem[]>;
export const { GetAvailableRefundsInitial, GetAvailableRefundsLoading, GetAvailableRefundsLoaded, GetAvailableRefundsError } =
  fetchStates<readonly ReturnHistoryItem[]>()('GetAvailableRefunds', 'refunds');

export interface AvailableRefundsCallbacks {
  onSuccess?: (refunds: readonly ReturnHistoryItem[], keptOrders: readonly OrderEntity[]) => void;
  /** In place of everything else a success does. */
  overrideOnSuccess?: (refunds: readonly ReturnHistoryItem[]) => void;
}

/** Which orders may still be returned; keeps the orders it was asked about, each once, with its return. */
export class GetAvailableRefundsCubit extends Cubit<GetAvailableRefundsState> {
  /**
   * Replaced by a new array on each success and never changed in place, so a list handed out
   * earlier stays as it was.
   */
  private kept: readonly OrderEntity[] = [];

  constructor(private readonly usecase: RefundUsacase) {
    super(new GetAvailableRefundsInitial());
  }

  get keptOrders(): readonly OrderEntity[] {
    return this.kept;
  }

  async call(orders: readonly OrderEntity[], { onSuccess, overrideOnSuccess }: AvailableRefundsCallbacks = {}): Promise<void> {
    // With no orders there is nothing to ask, and the state is left alone.
    if (orders.length === 0) return;
    this.emit(new GetAvailableRefundsLoading());
    // Orders 5 and 9 are asked about as "5|9".
    const result = await this.usecase.getAvailableRefunds(orders.map((order) => String(order.id)).join('|'));
    if (result.isLeft) {
      this.emit(new GetAvailableRefundsError(result.value));
      return;
    }
    const refunds = result.value;
    // Leaves before the kept orders are touched and before a loaded state is emitted, so the cubit
    // stays in loading after an override.
    if (overrideOnSuccess) {
      overrideOnSuccess(refunds);
      return;
    }
    // A copy, because entries are replaced below and the caller's list must not change.
    const withRefunds = [...orders];
    for (const refund of refunds) {
      // A return whose order wasn't asked about gives -1 and is skipped, though it is still in the
      // emitted list. If two returns name the same order, the later one replaces the earlier.
      const at = withRefunds.findIndex((order) => order.id === refund.info.orderId);
      if (at >= 0) withRefunds[at] = withRefunds[at].copyWith({ refund });
    }
    // Earlier entries for the orders just asked about give way to the new ones, which go to the
    // end. With 5 and 9 kept, asking about 5 again leaves 9, then the new 5.
    const asked = new Set(orders.map((order) => order.id));
    this.kept = [...this.kept.filter((order) => !asked.has(order.id)), ...withRefunds];
    // Emitted after `kept` is set, so a listener that reads `keptOrders` on this state sees the
    // new list.
    this.emit(new GetAvailableRefundsLoaded(refunds));
    onSuccess?.(refunds, this.kept);
  }
}

export type GetReturnHistoryState = FetchState<GetReturnHistoryEntity>;
export const { GetReturnHistoryInitial, GetReturnHistoryLoading, GetReturnHistoryLoaded, GetReturnHistoryError } =
  fetchStates<GetReturnHistoryEntity>()('GetReturnHistory', 'page');

export const RETURN_HISTORY_PAGE_SIZE = 20;

/** The return history, 20 a page; the rows shown stay while a page loads and after one failed. */
export class GetReturnHistoryCubit extends PagedListCubit<ReturnHistoryItem, GetReturnHistoryEntity, GetReturnHistoryState> {
  /**
   * The rows last taken from a loaded list. Loading and error states don't carry rows, so `items`
   * reads them from here.
   */
  private shown: readonly ReturnHistoryItem[] = [];

  constructor(
    private readonly usecase: RefundUsacase,
    private readonly city: CityCubit,
  ) {
    super(RETURN_HISTORY_PAGE_SIZE, new GetReturnHistoryInitial());
  }

  override get items(): readonly ReturnHistoryItem[] {
    return this.shown;
  }

  /** Page 1 again, replacing the rows once it has come. */
  call(): Promise<Either<Failure, GetReturnHistoryEntity> | null> {
    return this.refresh();
  }

  /**
   * The city and region are read for each page, so a request uses the values current when it is
   * made.
   */
  protected fetchPage(pagination: Pagination): Promise<Either<Failure, GetReturnHistoryEntity>> {
    return this.usecase.getRefunds(pagination.perPage, pagination.currentPage, this.city.cityId, this.city.regionId);
  }

  protected override loadingState(): GetReturnHistoryState {
    return new GetReturnHistoryLoading();
  }

  /**
   * Also updates the rows, so it does more than choose a state. A failed further page returns
   * first and leaves them alone. While a further page loads, the rows are stored but the state is
   * a loading one.
   */
  protected override loadedState(list: PagedList<ReturnHistoryItem, GetReturnHistoryEntity>): GetReturnHistoryState {
    if (list.moreFailure !== null) return new GetReturnHistoryError(list.moreFailure);
    this.shown = list.items;
    return list.loadingMore ? new GetReturnHistoryLoading() : new GetReturnHistoryLoaded(list.answer);
  }

  /**
   * Doesn't touch the rows: if a refresh fails with 101 and 102 shown, both remain.
   */
  protected override errorState(failure: Failure): GetReturnHistoryState {
    return new GetReturnHistoryError(failure);
  }
}

export type GetReturnHistoryDetailsState = FetchState<GetReturnHistoryDetails>;
/**
 * The loading class isn't taken out because `call` emits nothing until the answer is there.
 */
export const { GetReturnHistoryDetailsInitial, GetReturnHistoryDetailsLoaded, GetReturnHistoryDetailsError } =
  fetchStates<GetReturnHistoryDetails>()('GetReturnHistoryDetails', 'details');

/** The details of one return; a reload keeps what is shown until its answer. */
export class GetReturnHistoryDetailsCubit extends Cubit<GetReturnHistoryDetailsState> {
  constructor(private readonly usecase: RefundUsacase) {
    super(new GetReturnHistoryDetailsInitial());
  }

  async call(returnId: number): Promise<void> {
    const result = await this.usecase.getRefundDetails(returnId);
    // A failed reload does replace the details state with an error.
    this.emit(result.isRight ? new GetReturnHistoryDetailsLoaded(result.value) : new GetReturnHistoryDetailsError(result.value));
  }
}
