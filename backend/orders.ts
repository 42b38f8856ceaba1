import { randomBytes } from 'node:crypto';
import type { SeedProduct } from './seed/catalogue';
import type { SeedPharmacy } from './seed/places';
import { SessionSlice } from './session';

/** Status codes of the back end's orders. */
export const OrderCode = {
  created: 0,
  ready: 1,
  received: 2,
  canceled: 3,
  partiallyCreated: 5,
  inProgress: 6,
  shippedByWarehouse: 9,
  processing: 100,
  waitingToPay: 101,
} as const;
export type OrderCode = (typeof OrderCode)[keyof typeof OrderCode];

export const statusNames: Readonly<Record<OrderCode, { name: string; description: string }>> = {
  0: { name: 'Создан', description: 'Заказ принят' },
  1: { name: 'Готов к выдаче', description: 'Заказ ждёт вас в аптеке' },
  2: { name: 'Получен', description: 'Заказ выдан' },
  3: { name: 'Отменён', description: 'Заказ отменён' },
  5: { name: 'Собран частично', description: 'Часть товаров не нашлась. Подтвердите заказ без них или отмените его' },
  6: { name: 'Собирается', description: 'Товары едут в аптеку' },
  9: { name: 'Отправлен складом', description: 'Товары едут в аптеку со склада' },
  100: { name: 'Обработка', description: 'Заказ проверяют' },
  101: { name: 'Ожидает оплаты', description: 'Оплатите заказ, чтобы его собрали' },
};

export interface OrderLine {
  product: SeedProduct;
  count: number;
  /** Hundredths paid per unit, the promo code and the points taken off; the product's price when none. */
  price?: number;
  /** What the pharmacy could set aside, when less than what was ordered. */
  reserveCount?: number;
  /** ISO-8601: the end of the line's return period; none when it has no end. */
  returnUntil?: string;
}

/** Which history an order belongs to: placed through the back end, or bought at a pharmacy's counter. */
export type OrderHistory = 'online' | 'pharmacy';

export interface StoredOrder {
  id: number;
  externalId: string;
  shortExternalId: string;
  accountId: number;
  pharmacy: SeedPharmacy;
  lines: OrderLine[];
  status: OrderCode;
  /** Where the back end's own processing is: differs from `status` while a cancellation is under way. */
  processingStatus: OrderCode;
  history: OrderHistory;
  /** The preorder's way of getting the goods: "retail", "central", "branch", "online_payment". */
  type: string;
  storeType: string;
  createdAt: string;
  stockDate: string;
  paymentConfirmationToken: string;
  /** Hundredths, after the promo code and the points. */
  sum: number;
  /** Hundredths of a point written off on the order, given back when it is cancelled. */
  points?: number;
  /** Null for a purchase at a counter. */
  source: 'mobile' | 'web' | 'zorel' | null;
  /** One the stand-in made up, whose lines the demo's made-up earlier returns may use. */
  takesMadeUpReturns?: boolean;
  /** Told at pickup; 0 when none. */
  paymentCode: number;
}

export interface StoredRefund {
  externalId: number;
  accountId: number;
  order: StoredOrder;
  line: OrderLine;
  retailPointExternalId: number;
  reason: CancelOrRefundReason;
  comment: string;
  date: string;
  /** Sent with the request; served at addresses only the app that lists the return learns. */
  photos: { contentType: string; bytes: Buffer }[];
  /** Where the return stands; new requests are under review. */
  status?: RefundStatusRecord;
  wmsComment?: string;
  /** Pictures the stand-in already serves, as the server writes them: an absolute address or one on this server. */
  photoPaths?: { path: string; absolute: boolean }[];
}

export interface RefundStatusRecord {
  id: number;
  name: string;
  description: string;
}

export const reviewStatus: RefundStatusRecord = { id: 1, name: 'На рассмотрении', description: 'Заявка на возврат передана в аптеку' };

export interface CancelOrRefundReason {
  id: number;
  externalId: number;
  code: string;
  name: string;
}

/** 291 is the app's default reason, 298 the one it sends for a partly created order. */
export const cancelReasons: readonly CancelOrRefundReason[] = [
  { id: 1, externalId: 291, code: 'changed_mind', name: 'Передумал покупать' },
  { id: 2, externalId: 292, code: 'found_cheaper', name: 'Нашёл дешевле' },
  { id: 3, externalId: 293, code: 'wrong_pharmacy', name: 'Выбрал не ту аптеку' },
  { id: 4, externalId: 294, code: 'too_long', name: 'Долго ждать' },
  { id: 5, externalId: 298, code: 'partly_created', name: 'Заказ собран не полностью' },
];

export const refundReasons: readonly CancelOrRefundReason[] = [
  { id: 11, externalId: 11, code: 'defect', name: 'Брак или повреждённая упаковка' },
  { id: 12, externalId: 12, code: 'expired', name: 'Истёк срок годности' },
  { id: 13, externalId: 13, code: 'wrong_item', name: 'Выдали не тот товар' },
];

/** What the customer may do with an order in its status. */
export function actionsOf(order: StoredOrder): { code: string; name: string }[] {
  // A cancellation under way leaves nothing to do; paying is offered by the app itself, from the token.
  if (order.processingStatus === OrderCode.canceled && order.status !== OrderCode.canceled) return [];
  switch (order.status) {
    case OrderCode.partiallyCreated:
      return [{ code: 'confirm', name: 'Подтвердить' }, { code: 'cancel', name: 'Отменить' }];
    case OrderCode.waitingToPay:
    case OrderCode.created:
    case OrderCode.processing:
    case OrderCode.inProgress:
    case OrderCode.shippedByWarehouse:
      return [{ code: 'cancel', name: 'Отменить' }];
    case OrderCode.ready:
      return [{ code: 'confirm', name: 'Подтвердить получение' }, { code: 'cancel', name: 'Отменить' }];
    case OrderCode.received:
      return [{ code: 'repeat', name: 'Повторить' }, { code: 'return', name: 'Вернуть' }];
    case OrderCode.canceled:
      return [{ code: 'repeat', name: 'Повторить' }];
  }
}

export const cancellable = (order: StoredOrder): boolean => actionsOf(order).some((a) => a.code === 'cancel');

type NewOrder = Omit<StoredOrder, 'id' | 'externalId' | 'shortExternalId' | 'paymentConfirmationToken' | 'processingStatus' | 'history' | 'paymentCode'> &
  Partial<Pick<StoredOrder, 'processingStatus' | 'history' | 'paymentCode'>>;

/** The answer of one order creation, kept to give again for a repeat of the same attempt. */
export interface CreatedAnswer {
  orderIds: number[];
  confirmationUrl: string;
  confirmation: { confirmationToken: string };
}

export const newPaymentToken = (): string => `ct-${randomBytes(12).toString('hex')}`;

/** Every order and return of the stand-in; the server's, so kept under one key that only a reset clears. */
export class OrderBook {
  private nextOrderId = 5501;
  private nextRefundId = 77001;
  readonly orders: StoredOrder[] = [];
  readonly refunds: StoredRefund[] = [];
  /** Customers whose earlier returns have been made up. */
  readonly refundsMadeUp = new Set<number>();
  private readonly attempts = new Map<string, CreatedAnswer>();
  /** Customers whose counter purchases (and, for the demo customer, past orders) have been made up. */
  readonly counterPurchasesMade = new Set<number>();

  attempt(accountId: number, key: string): CreatedAnswer | undefined {
    return this.attempts.get(`${accountId}:${key}`);
  }

  remember(accountId: number, key: string, answer: CreatedAnswer): void {
    this.attempts.set(`${accountId}:${key}`, answer);
  }

  /**
   * An unpaid order gets a payment token unless `withToken` is false, or the `token` of the payment
   * it shares with the orders placed with it; the rest defaults to a plain online order.
   */
  add(order: NewOrder, { withToken = true, token = newPaymentToken() }: { withToken?: boolean; token?: string } = {}): StoredOrder {
    const id = this.nextOrderId++;
    const stored: StoredOrder = {
      processingStatus: order.status,
      history: 'online',
      paymentCode: order.type === 'online_payment' ? 1000 + (id % 9000) : 0,
      ...order,
      id,
      externalId: `31${String(id).padStart(8, '0')}`,
      shortExternalId: String(id),
      paymentConfirmationToken: withToken && order.status === OrderCode.waitingToPay ? token : '',
    };
    this.orders.push(stored);
    return stored;
  }

  /**
   * The orders paid with this confirmation token go on as paid on receipt would: ready where the
   * pharmacy had the goods, else on their way to it. The token pays once.
   */
  pay(confirmationToken: string): StoredOrder[] {
    const paid = this.unpaid(confirmationToken);
    for (const order of paid) {
      order.status = order.processingStatus = order.storeType === 'retail' ? OrderCode.ready : OrderCode.inProgress;
      order.paymentConfirmationToken = '';
    }
    return paid;
  }

  /** The orders a payment with this token is for, until it is made. */
  unpaid(confirmationToken: string): StoredOrder[] {
    return confirmationToken === '' ? [] : this.orders.filter((o) => o.paymentConfirmationToken === confirmationToken && o.status === OrderCode.waitingToPay);
  }

  /** Newest first. */
  ofAccount(accountId: number, history: OrderHistory): StoredOrder[] {
    return this.orders
      .filter((o) => o.accountId === accountId && o.history === history)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  order(accountId: number, id: number): StoredOrder | undefined {
    return this.orders.find((o) => o.accountId === accountId && o.id === id);
  }

  addRefund(refund: Omit<StoredRefund, 'externalId'>): StoredRefund {
    const stored = { ...refund, externalId: this.nextRefundId++ };
    this.refunds.push(stored);
    return stored;
  }

  /** Newest first. */
  refundsOf(accountId: number): StoredRefund[] {
    return this.refunds.filter((r) => r.accountId === accountId).sort((a, b) => b.date.localeCompare(a.date) || b.externalId - a.externalId);
  }

  /** Units of an order line not yet asked back while its return period lasts; never below 0. */
  returnable(order: StoredOrder, line: OrderLine, now: Date): number {
    if (line.returnUntil !== undefined && line.returnUntil <= now.toISOString()) return 0;
    const asked = this.refunds.filter((r) => r.order === order && r.line === line).length;
    return Math.max(0, line.count - asked);
  }
}

export const orderBookSlice = new SessionSlice<OrderBook>('orders', () => new OrderBook());
export const ORDERS_KEY = 'server:orders';
