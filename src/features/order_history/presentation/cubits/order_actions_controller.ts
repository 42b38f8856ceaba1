import type { ConfTokenHandler } from '../../../../core/functions/conf_token_handler';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError } from '../../../../cubits/custom/fetch_state';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { ProductDetails } from '../../../../models/product_details';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import type { ProductsListUiCubit } from '../../../product';
import type { GetAvailableRefundsCubit } from '../../../return_history';
import { productTypeOrDefault, DEFAULT_PRODUCT_TYPE } from '../../../../models/product_details';
import type { OrderEntity } from '../../../../models/order_entity';
import { OrderStatus } from '../../../../models/order_status';
import type { AddCartCubit } from '../../../basket';
import { DEFAULT_CANCEL_REASON, PARTLY_CREATED_CANCEL_REASON, type CancelOrderCubit, type ConfirmOrderCubit } from './order_action_cubits';

export interface OrderActionsDeps {
  confirm: Pick<ConfirmOrderCubit, 'call'>;
  cancel: Pick<CancelOrderCubit, 'call'>;
  addCart: Pick<AddCartCubit, 'addCart'>;
  confTokenHandler: Pick<ConfTokenHandler, 'handle'>;
  /** Opens the cancel-reasons sheet for the order; resolves with the chosen reason, none when closed. */
  chooseCancelReason: (order: OrderEntity) => Promise<number | undefined>;
  /** Opens the payment page; resolves once it has closed. */
  openPayment: (url: string) => Promise<void>;
  /** Reads the history again from its first page. */
  reload: () => Promise<unknown>;
  /** Looked up at a return's tap: the return holders register beside the history, not before it. */
  availableRefunds: () => Pick<GetAvailableRefundsCubit, 'call' | 'state'>;
  productsList: () => Pick<ProductsListUiCubit, 'call'>;
  /** Opens the return screen for an order whose lines are what it may return. */
  openReturnOrder: (order: OrderEntity) => void;
  /** "Гарантийный срок истек"; resolves once it has closed. */
  warrantyHint: () => Promise<void>;
  /** Tells the customer that what they asked for failed. */
  showFailure: (failure: Failure | null) => void;
}

/** What the order cards' action buttons do. */
export class OrderActionsController {
  constructor(private readonly deps: OrderActionsDeps) {}

  /** At once, without a question. */
  confirm(order: OrderEntity): Promise<void> {
    return this.deps.confirm.call(String(order.id));
  }

  /** A partly created order at once with its own reason; any other after the customer picks one. */
  async switchPartOrDefault(order: OrderEntity): Promise<void> {
    if (order.processingStatusExternalId === OrderStatus.partiallyCreated) return this.deps.cancel.call(String(order.id), PARTLY_CREATED_CANCEL_REASON);
    const reason = await this.deps.chooseCancelReason(order);
    if (reason !== undefined) await this.deps.cancel.call(String(order.id), reason);
  }

  /** The tooltip's quick cancel of a partly created order. */
  cancelWithDefaultReason(order: OrderEntity): Promise<void> {
    return this.deps.cancel.call(String(order.id), DEFAULT_CANCEL_REASON);
  }

  /** Every line into the basket with the count and the variant of the order's first line of that product. */
  repeatOrder(order: OrderEntity): Promise<void> {
    const first = (id: number) => order.items.find((line) => line.id === id);
    return this.deps.addCart.addCart(order.items, {
      customCounter: (id) => first(id)?.count,
      customDiscounted: (id) => {
        const line = first(id);
        return line === undefined ? undefined : productTypeOrDefault(line.productType) !== DEFAULT_PRODUCT_TYPE;
      },
    });
  }

  /** The acquiring page for this order; the history reads again once it has closed. Nothing without a token or lines. */
  async pay(order: OrderEntity): Promise<void> {
    if (order.items.length === 0) return;
    const closed = await this.deps.confTokenHandler.handle(
      order.paymentConfirmationToken,
      [order.id],
      null,
      async (_context, url) => {
        await this.deps.openPayment(url);
        return true;
      },
      { skipSuccess: true },
    );
    if (closed === true) await this.deps.reload();
  }

  /**
   * Asks what of the order may still be returned: units left open the return screen, none the
   * warranty notice. A card scrolled away before the answers came opens neither.
   */
  async onReturnOrder(order: OrderEntity, stillShown: () => boolean): Promise<void> {
    let refunds: readonly ReturnHistoryItem[] | undefined;
    const lookup = this.deps.availableRefunds();
    await lookup.call([order], { overrideOnSuccess: (answer) => (refunds = answer) });
    // The customer may tap again.
    if (refunds === undefined) {
      const failed = lookup.state;
      if (failed instanceof FetchError && stillShown()) this.deps.showFailure(failed.failure);
      return;
    }
    if (refunds.length > 0 && ListProductDetailsExt.count(refunds.flatMap((refund) => refund.items)) > 0) {
      const toReturn = await this.formItemsToReturnInOrder(order.copyWith({ refund: refunds[0] }));
      if (stillShown()) this.deps.openReturnOrder(toReturn);
      return;
    }
    if (!stillShown()) return;
    await this.deps.warrantyHint();
    await this.deps.reload();
  }

  /** The catalogue's products of the order's returnable lines, with the units left and what the order paid and sold. */
  async formItemsToReturnInOrder(order: OrderEntity): Promise<OrderEntity> {
    let products: readonly ProductDetails[] = [];
    await this.deps.productsList().call(ListProductDetailsExt.getExtIds(order.items), { onSuccess: (answer) => (products = answer.items) });
    const lines = products.flatMap((product) => {
      const returnable = order.refund.items.find((item) => item.externalId === product.externalId);
      if (returnable === undefined) return [];
      const line = order.items.find((item) => item.externalId === product.externalId);
      return [
        product.copyWith({
          count: returnable.count,
          countLimit: returnable.count,
          soldCount: line?.soldCount ?? product.soldCount,
          price: line?.price ?? product.price,
        }),
      ];
    });
    return order.copyWith({ items: lines });
  }
}
