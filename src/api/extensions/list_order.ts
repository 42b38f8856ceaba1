import type { RefundResponseDtoDataItems } from '../models/refund_response_dto_data_items';
import { OrderActionEntity } from '../../models/order_action_entity';
import type { OrderEntity } from '../../models/order_entity';
import type { Pharmacy } from '../../models/pharmacy';
import { RefundResponseDtoDataItemsExt } from './refunds_dto';

type Orders = readonly OrderEntity[];
type OrderTest = (order: OrderEntity) => boolean;

const action = (word: string) => new OrderActionEntity(word, word);
const repeatAction = action('repeat');
const payAction = action('pay');
const returnAction = action('return');

/** Which actions the app adds itself to each history. */
export const OrderHistoryActionTests = {
  online: { pay: (order: OrderEntity) => order.paymentConfirmationToken.trim() !== '', repeat: () => false },
  pharmacy: { pay: () => false, repeat: () => true },
} satisfies Record<string, { pay: OrderTest; repeat: OrderTest }>;

/** Joins onto history orders what other answers tell about them; each gives a new list of the same orders. */
export const ListOrderExt = {
  actionsBuilder(orders: Orders, pay: OrderTest, repeat: OrderTest): OrderEntity[] {
    return orders.map((order) =>
      order.copyWith({ actions: [...order.actions, ...(repeat(order) ? [repeatAction] : []), ...(pay(order) ? [payAction] : [])] }),
    );
  },

  /** The first return of an order is attached to it and makes it returnable. */
  refundsBuilder(orders: Orders, refunds: readonly RefundResponseDtoDataItems[]): OrderEntity[] {
    return orders.map((order) => {
      const record = refunds.find((refund) => refund.orderId === order.id);
      if (record === undefined) return order;
      return order.copyWith({ refund: RefundResponseDtoDataItemsExt.toRefundItem(record), actions: [...order.actions, returnAction] });
    });
  },

  pharmaciesBuilder(orders: Orders, retailPoints: readonly Pharmacy[]): OrderEntity[] {
    return orders.map((order) => {
      const pharmacy = retailPoints.find((point) => point.externalId === order.retailPointExternalId);
      return pharmacy === undefined ? order : order.copyWith({ pharmacy });
    });
  },

  /** Lines of the same order (by external id) with full catalogue products. */
  productsBuilder(orders: Orders, withProducts: Orders): OrderEntity[] {
    return orders.map((order) => {
      const same = withProducts.find((other) => other.externalId === order.externalId);
      return same === undefined ? order : order.copyWith({ items: same.items });
    });
  },
};
