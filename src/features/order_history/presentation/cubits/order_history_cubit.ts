import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { DateFunctions } from '../../../../core/functions/date';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { FetchLoaded, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { LastOrderCubit } from '../../../../cubits/custom/last_order_cubit';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { OrderEntity } from '../../../../models/order_entity';
import { OrderStatus } from '../../../../models/order_status';
import type { Pagination } from '../../../../models/pagination';
import { OrderHistoryEntities, type OrderHistoryResponseEntities } from '../../domain/entities/order_history_entities';
import { OrderHistoryType, orderHistoryTypeIndex, orderHistoryTypeOfIndex } from '../../domain/entities/order_history_type';
import type { OrderHistoryUsecase } from '../../domain/usecases/order_history_usecase';
import type { OrderNotificationsCubit } from './order_notifications_cubit';

/** The loaded states hold the page that arrived; the holder keeps the orders of every page (`items`). */
export type OrderHistoryState = FetchState<OrderHistoryResponseEntities>;
export const { OrderHistoryInitial, OrderHistoryLoading, OrderHistoryLoaded, OrderHistoryError } = fetchStates<OrderHistoryResponseEntities>()('OrderHistory', 'page');

/** A further page is under way; the orders shown stay, so this counts as loaded (with the last page). */
export class OrderHistoryLoadingPagination extends FetchLoaded<OrderHistoryResponseEntities> {}

/** A further page arrived. */
export class OrderHistoryLoadedPagination extends FetchLoaded<OrderHistoryResponseEntities> {
  get page(): OrderHistoryResponseEntities {
    return this.data;
  }
}

export const ORDER_HISTORY_PAGE_SIZE = 10;
/** The pharmacy history holds nothing older. */
export const ORDER_HISTORY_START = new Date(2021, 0, 1);

export interface OrderHistoryCall {
  /** Of a read for notifications; the list always reads 10 a page. */
  customPerPage?: number;
  /** A success only fills the home screen's order notifications. */
  forNotifications?: boolean;
  page?: number;
}

const notified: readonly OrderStatus[] = [OrderStatus.ready, OrderStatus.partiallyCreated];

export interface OrderHistoryCubitDeps {
  usecase: Pick<OrderHistoryUsecase, 'call'>;
  lastOrder: Pick<LastOrderCubit, 'set'>;
  user: Pick<UserCubit, 'state' | 'signOuts'>;
  notifications: Pick<OrderNotificationsCubit, 'set' | 'add'>;
  city: Pick<CityCubit, 'cityId' | 'regionId'>;
  today?: () => Date;
}

/**
 * The signed-in customer's orders of one history, page by page: online, or the purchases at a
 * pharmacy's counter within a date range. The same holder feeds the home screen's order notifications.
 */
export class OrderHistoryCubit extends PagedListCubit<OrderEntity, OrderHistoryResponseEntities, OrderHistoryState> {
  /** On while a page is read. */
  readonly busy = new BoolCubit(false);
  private query: OrderHistoryEntities | null = null;
  private defaultRange: { dateFrom: string; dateTo: string } | null = null;

  constructor(private readonly deps: OrderHistoryCubitDeps) {
    super(ORDER_HISTORY_PAGE_SIZE, new OrderHistoryInitial());
  }

  /** The query every page starts from; fixed at the holder's first use but for its type and dates. */
  get entities(): OrderHistoryEntities {
    this.query ??= new OrderHistoryEntities({ limit: 20, page: 1, phone: this.phone(), ...this.range(), type: OrderHistoryType.online, regionId: 0, cityId: '' });
    return this.query;
  }

  /** The list's first page, or a read for the notifications; the result once its states are out (null when a later start replaced it). */
  async call({ customPerPage, forNotifications = false, page = 1 }: OrderHistoryCall = {}): Promise<Either<Failure, OrderHistoryResponseEntities> | null> {
    if (forNotifications) return this.feedNotifications(customPerPage ?? ORDER_HISTORY_PAGE_SIZE, page);
    return this.refresh();
  }

  /** Nothing while a page loads or after the last one. */
  nextPage(): Promise<void> {
    return this.loadMore();
  }

  /** `index`: the screen's tab; the tab already shown reads nothing. */
  async changeType(index: number): Promise<void> {
    if (index === orderHistoryTypeIndex[this.entities.type]) return;
    this.query = this.entities.copyWith({ type: orderHistoryTypeOfIndex(index) });
    await this.refresh();
  }

  /** A date not given keeps the one of the query. */
  async changeTime(from: Date | null, to: Date | null): Promise<void> {
    this.query = this.entities.copyWith({
      ...(from === null ? {} : { dateFrom: new DateFunctions(from).yyyyMMdd }),
      ...(to === null ? {} : { dateTo: new DateFunctions(to).yyyyMMdd }),
    });
    await this.refresh();
  }

  async dropTime(): Promise<void> {
    this.query = this.entities.copyWith(this.range());
    await this.refresh();
  }

  protected fetchPage(pagination: Pagination): Promise<Either<Failure, OrderHistoryResponseEntities>> {
    return this.read(pagination.perPage, pagination.currentPage).then((result) => {
      const orders = result.isRight ? result.value.orders : [];
      if (pagination.currentPage === 1 && orders.length > 0) this.deps.lastOrder.set(orders[0]);
      return result;
    });
  }

  protected override onBusy(busy: boolean): void {
    this.busy.setNew(busy);
  }

  protected override loadingState(): OrderHistoryState {
    return new OrderHistoryLoading();
  }

  /** A failed further page replaces the list by its failure; pulling down starts again at page 1. */
  protected override loadedState(list: PagedList<OrderEntity, OrderHistoryResponseEntities>): OrderHistoryState {
    if (list.loadingMore) return new OrderHistoryLoadingPagination(list.answer);
    if (list.moreFailure) return new OrderHistoryError(list.moreFailure);
    return list.page === 1 ? new OrderHistoryLoaded(list.answer) : new OrderHistoryLoadedPagination(list.answer);
  }

  protected override errorState(failure: Failure): OrderHistoryState {
    return new OrderHistoryError(failure);
  }

  private read(limit: number, page: number): Promise<Either<Failure, OrderHistoryResponseEntities>> {
    const { cityId, regionId } = this.deps.city;
    return this.deps.usecase.call(this.entities.copyWith({ limit, page, cityId, regionId }));
  }

  /**
   * Ready and partly created orders of the first page, then of the second in the same size, so that
   * no order between the two is skipped. A success leaves the holder loading: only the feed shows it.
   */
  private async feedNotifications(perPage: number, page: number): Promise<Either<Failure, OrderHistoryResponseEntities>> {
    const signOuts = this.deps.user.signOuts;
    this.onBusy(true);
    this.emit(new OrderHistoryLoading());
    const result = await this.read(perPage, page);
    this.onBusy(false);
    if (result.isLeft) this.emit(new OrderHistoryError(result.value));
    // The orders of a customer who has left since are nobody's to show.
    if (result.isLeft || this.deps.user.signOuts !== signOuts) return result;
    const { orders, pagination } = result.value;
    const shown = orders.filter((order) => notified.includes(order.processingStatusExternalId));
    if (pagination.currentPage === 1) {
      this.deps.notifications.set(shown);
      if (!pagination.isLastPage) await this.feedNotifications(perPage, 2);
    } else {
      this.deps.notifications.add(shown);
    }
    return result;
  }

  private phone(): string {
    const phone = this.deps.user.state.user?.phone;
    if (phone === undefined) return '';
    const digits = phone.replace(/\D/g, '');
    // Read as a number: leading zeros go, and a phone without digits is "0".
    return digits === '' ? '0' : BigInt(digits).toString();
  }

  private range(): { dateFrom: string; dateTo: string } {
    this.defaultRange ??= { dateFrom: new DateFunctions(ORDER_HISTORY_START).yyyyMMdd, dateTo: new DateFunctions((this.deps.today ?? (() => new Date()))()).yyyyMMdd };
    return this.defaultRange;
  }

  override close(): void {
    this.busy.close();
    super.close();
  }
}
