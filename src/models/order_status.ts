import { JsonReadError } from '../core/functions/json_read';
import { parseDecimalInteger } from './decimal_integer';

/** The back end's order status, named as the app calls it; the wire code is in `toApiCode`. */
export const OrderStatus = {
  preorder: 'preorder',
  waitingToPay: 'waitingToPay',
  processing: 'processing',
  processing2: 'processing2',
  created: 'created',
  inProgress: 'inProgress',
  shippedByWarehouse: 'shippedByWarehouse',
  ready: 'ready',
  readyPostmat: 'readyPostmat',
  partiallyCreated: 'partiallyCreated',
  received: 'received',
  canceled: 'canceled',
  cancelInProgress: 'cancelInProgress',
  empty: 'empty',
  paymentNotSucceed: 'paymentNotSucceed',
  paymentInProgress: 'paymentInProgress',
  undefined: 'undefined',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

type CodedStatus = Exclude<OrderStatus, 'undefined'>;

const codes: Readonly<Record<CodedStatus, number>> = {
  preorder: 110,
  waitingToPay: 101,
  processing: 100,
  processing2: 1000,
  created: 0,
  inProgress: 6,
  shippedByWarehouse: 9,
  ready: 1,
  readyPostmat: 4,
  partiallyCreated: 5,
  received: 2,
  canceled: 3,
  cancelInProgress: 13,
  empty: 8,
  paymentNotSucceed: 31556123,
  paymentInProgress: 102,
};

const byCode = new Map<number, CodedStatus>(Object.entries(codes).map(([status, code]) => [code, status as CodedStatus]));

const isIn =
  (...statuses: OrderStatus[]) =>
  (status: OrderStatus): boolean =>
    statuses.includes(status);

const hiddenSum = isIn(OrderStatus.processing, OrderStatus.processing2, OrderStatus.canceled, OrderStatus.empty, OrderStatus.received);

export const OrderStatusX = {
  /** The wire code; nothing for `undefined`. */
  toApiCode(status: OrderStatus): number | null {
    return status === OrderStatus.undefined ? null : codes[status];
  },
  isDateHidden: isIn(OrderStatus.canceled, OrderStatus.received, OrderStatus.empty),
  showRedInfo: (status: OrderStatus): boolean => !isIn(OrderStatus.received, OrderStatus.canceled, OrderStatus.ready)(status),
  isSumHidden: hiddenSum,
  isPriceHidden: hiddenSum,
};

export const OrderStatusMapper = {
  /** Codes the app does not know (7, 10, 11, 12, fractions...) give `undefined`. */
  toOrderStatus(code: number): OrderStatus {
    return byCode.get(code) ?? OrderStatus.undefined;
  },
};

/** A status as answers send it: a code as a number or a decimal text; `key` names the field for the error. */
export function orderStatusFromJson(value: unknown, key = 'status'): OrderStatus {
  if (value === null || value === undefined) return OrderStatus.undefined;
  if (typeof value === 'number') return OrderStatusMapper.toOrderStatus(value);
  if (typeof value === 'string') {
    const code = parseDecimalInteger(value);
    return code === undefined ? OrderStatus.undefined : OrderStatusMapper.toOrderStatus(code);
  }
  throw new JsonReadError(key, 'a status code', value);
}
