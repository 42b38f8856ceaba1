import { Cubit } from '../../../../core/bloc/cubit';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import type { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import type { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import type { Preorder } from '../../../../models/preorder';
import { ProductDetails } from '../../../../models/product_details';
import type { ECommerceOrder } from '../../../../platform/analytics/ecommerce';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { CreateOrderEntities, type CreateOrderResponseEntities } from '../../domain/entities/create_order_entities';
import type { CreateOrderUsecase } from '../../domain/usecases/create_order_usecase';
import type { AddCartCubit } from './add_cart_cubit';
import type { SessionSource } from './basket_request';
import type { DeleteCartItemCubit } from './delete_cart_item_cubit';
import type { GetCartCubit } from './get_cart_cubit';
import type { GetProductLimitsCubit } from './get_product_limits_cubit';
import { PostCartPreordersLoaded, type PostCartPreordersCubit } from './post_cart_preorders_cubit';

export const { CreateOrderInitial, CreateOrderLoading, CreateOrderLoaded, CreateOrderError } = fetchStates<CreateOrderResponseEntities>()('CreateOrder');
export type CreateOrderState = FetchState<CreateOrderResponseEntities>;

/** The code of the failure that tells of lines taken out over their order limits. */
export const LIMITS_FAILURE_CODE = 400;

export interface CreateOrderOptions {
  /** Called with the payment token and the created order ids when the back end gave a token. */
  onConfirmationToken?: (confirmationToken: string, orderIds: readonly number[]) => void;
  /** False on the repeat after the marketing service refused the order. */
  sendToMindbox?: boolean;
}

export interface CreateOrderDeps {
  usecase: Pick<CreateOrderUsecase, 'call'>;
  session: SessionSource;
  limits: Pick<GetProductLimitsCubit, 'call'>;
  limitRules: Pick<ProductLimitsCubit, 'compareExpression'>;
  cart: Pick<GetCartCubit, 'getCountedItems' | 'deleteItems' | 'countAllByProductId'>;
  deleteCartItem: Pick<DeleteCartItemCubit, 'call'>;
  addCart: Pick<AddCartCubit, 'addCart'>;
  preview: Pick<PostCartPreordersCubit, 'state'>;
  pharmacy: Pick<PharmacyCubit, 'state'>;
  metrica: Pick<Metrica, 'beginCheckoutOrder' | 'eCommercePurchase'>;
}

interface Attempt {
  number: number;
  order: string;
}

let lastAttemptNumber = 0;

/**
 * A number no earlier attempt of this device has had. They lie 1000 apart, so that a repeat's number
 * (one of these plus up to 299) never meets another attempt's.
 */
export function freshAttemptNumber(now: () => number = Date.now): number {
  lastAttemptNumber = Math.max(lastAttemptNumber + 1000, now() * 1000);
  return lastAttemptNumber;
}

/** An attempt that ended without the back end's answer may have created the order all the same. */
const isUnanswered = (failure: Failure) => failure instanceof ServerFailure && failure.code === 0;

/** Orders the buyer's server basket, after the order limits allowed its lines. */
export class CreateOrderCubit extends Cubit<CreateOrderState> {
  /** The last attempt when it got no answer: the same order is tried again under its number. */
  private unanswered: Attempt | undefined;
  /** The lines of unavailable preorders, to go back into the server basket once it has been emptied. */
  private putBack: { lines: readonly ProductDetails[]; count: (id: number) => number } | undefined;

  constructor(private readonly deps: CreateOrderDeps) {
    super(new CreateOrderInitial());
  }

  /** The number for an attempt at this order: that of the attempt left without an answer, else a fresh one. */
  attemptNumber(allInOneDay: boolean, items: readonly ProductDetails[]): number {
    const order = this.describe(allInOneDay, items, true);
    return this.unanswered?.order === order ? this.unanswered.number : freshAttemptNumber();
  }

  async call(number: number, allInOneDay: boolean, items: readonly ProductDetails[], { onConfirmationToken, sendToMindbox = true }: CreateOrderOptions = {}): Promise<void> {
    const message = await this.validateProducts();
    if (message !== undefined) {
      this.emit(new CreateOrderError(new ServerFailure(message, LIMITS_FAILURE_CODE)));
      this.emit(new CreateOrderInitial());
      return;
    }
    const identifier = String(number);
    this.emit(new CreateOrderLoading());
    void this.report(items, [identifier], (order) => this.deps.metrica.beginCheckoutOrder(order));
    const order = this.describe(allInOneDay, items, sendToMindbox);
    const buyerId = await this.deps.session.sessionId;
    const result = await this.deps.usecase.call(new CreateOrderEntities(buyerId, identifier, allInOneDay, sendToMindbox));
    if (result.isLeft) {
      this.unanswered = isUnanswered(result.value) ? { number, order } : undefined;
      this.emit(new CreateOrderError(result.value));
      return;
    }
    this.unanswered = undefined;
    this.success(result.value, items, onConfirmationToken);
  }

  /** The apology listing the lines over their limits, after they left the basket; nothing when none is. */
  async validateProducts(): Promise<string | undefined> {
    const over = this.deps.cart.getCountedItems().filter((line) => this.deps.limitRules.compareExpression(line).isLimit);
    if (over.length === 0) return undefined;
    await this.deps.deleteCartItem.call({ products: over });
    return [
      tr(
        'Приносим извинение, но в связи с повышенным спросом, количество к заказу данных товаров ограничено.',
        'We apologize, but due to high demand, the quantity of these products is limited.',
      ),
      tr('Были удалены следующие товары:', 'These products were removed:'),
      ...over.map((line) => `${line.name} - ${line.count}`),
    ].join('\n');
  }

  /**
   * Sends the lines of the unavailable preorders of the last created order back into the server
   * basket, once; the hand-off calls it after emptying that basket, so the two never cross.
   */
  async putBackUnavailable(): Promise<void> {
    const putBack = this.putBack;
    this.putBack = undefined;
    if (putBack === undefined) return;
    await this.deps.addCart.addCart(putBack.lines, { customCounter: putBack.count });
  }

  private success(
    result: CreateOrderResponseEntities,
    items: readonly ProductDetails[],
    onConfirmationToken: CreateOrderOptions['onConfirmationToken'],
  ): void {
    void this.deps.limits.call();
    this.emit(new CreateOrderLoaded(result));
    void this.report(
      items,
      result.orderIds.map((id) => String(id)),
      (order) => this.deps.metrica.eCommercePurchase(order),
    );
    // Only the checkout preview says which lines this order took.
    const preview = this.deps.preview.state;
    if (!(preview instanceof PostCartPreordersLoaded)) return;
    const division = preview.data;
    const available = division.preorders.filter((preorder) => preorder.isAvailable);
    this.deps.cart.deleteItems(productsOf(available).map((line) => line.id));
    const unavailable = productsOf(division.preorders.filter((preorder) => preorder.isUnavailable));
    if (unavailable.length > 0) {
      // Counted now: the basket is emptied before they go back.
      const counts = new Map(unavailable.map((line) => [line.id, this.putBackCount(unavailable, line.id)]));
      this.putBack = { lines: unavailable, count: (id) => counts.get(id) ?? 1 };
    }
    if (result.confirmationToken.trim() !== '') onConfirmationToken?.(result.confirmationToken, result.orderIds);
  }

  private putBackCount(lines: readonly ProductDetails[], id: number): number {
    const first = lines.find((line) => line.id === id);
    if (first !== undefined && first.count > 0) return first.count;
    return Math.max(1, this.deps.cart.countAllByProductId(id));
  }

  /** What makes two attempts the same order: the lines, the pharmacy and the switches. */
  private describe(allInOneDay: boolean, items: readonly ProductDetails[], sendToMindbox: boolean): string {
    const pharmacy = this.deps.pharmacy.state.pharmacy?.externalId ?? 0;
    const lines = items.map((line) => [line.id, line.productType, line.count]);
    return JSON.stringify([pharmacy, allInOneDay, sendToMindbox, lines]);
  }

  /** The analytics records bring the money library, loaded with the first report. */
  private async report(items: readonly ProductDetails[], identifiers: readonly string[], send: (order: ECommerceOrder) => Promise<void>): Promise<void> {
    if (identifiers.length === 0) return;
    const { OrderExt } = await import('../../../../models/extensions/order');
    for (const identifier of identifiers) void send(OrderExt.toECommerceOrder({ items }, identifier));
  }
}

const productsOf = (preorders: readonly Preorder[]): ProductDetails[] =>
  preorders.flatMap((preorder) => preorder.items.filter((line): line is ProductDetails => line instanceof ProductDetails));
