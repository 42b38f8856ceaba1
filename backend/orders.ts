import { randomBytes } from 'node:crypto';
import type { SeedProduct } from './seed/catalogue';
import type { SeedPharmacy } from './seed/places';
import { SessionSlice } from './session';

/** Status codes of the back end's orders. */
export const OrderCode = { created: 0, ready: 1, received: 2, canceled: 3, inProgress: 6, waitingToPay: 101 } as const;
export type OrderCode = (typeof OrderCode)[keyof typeof OrderCode];

export const statusNames: Readonly<Record<OrderCode, { name: string; description: string }>> = {
  0: { name: 'Создан', description: 'Заказ принят' },
  1: { name: 'Готов к выдаче', description: 'Заказ ждёт вас в аптеке' },
  2: { name: 'Получен', description: 'Заказ выдан' },
  3: { name: 'Отменён', description: 'Заказ отменён' },
  6: { name: 'Собирается', description: 'Товары едут в аптеку' },
  101: { name: 'Ожидает оплаты', description: 'Оплатите заказ, чтобы его собрали' },
};

export interface OrderLine {
  product: SeedProduct;
  count: number;
}

export interface StoredOrder {
  id: number;
  externalId: string;
  shortExternalId: string;
  accountId: number;
  pharmacy: SeedPharmacy;
  lines: OrderLine[];
  status: OrderCode;
  /** The preorder's way of getting the goods: "retail", "central", "branch", "online_payment". */
  type: string;
  storeType: string;
  createdAt: string;
  stockDate: string;
  paymentConfirmationToken: string;
  /** Hundredths, after the promo code and the points. */
  sum: number;
  source: 'mobile' | 'zorel';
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

export const cancelReasons: readonly CancelOrRefundReason[] = [
  { id: 1, externalId: 1, code: 'changed_mind', name: 'Передумал покупать' },
  { id: 2, externalId: 2, code: 'found_cheaper', name: 'Нашёл дешевле' },
  { id: 3, externalId: 3, code: 'wrong_pharmacy', name: 'Выбрал не ту аптеку' },
  { id: 4, externalId: 4, code: 'other', name: 'Другая причина' },
];

export const refundReasons: readonly CancelOrRefundReason[] = [
  { id: 11, externalId: 11, code: 'defect', name: 'Брак или повреждённая упаковка' },
  { id: 12, externalId: 12, code: 'expired', name: 'Истёк срок годности' },
  { id: 13, externalId: 13, code: 'wrong_item', name: 'Выдали не тот товар' },
];

/** What the customer may do with an order in its status. */
export function actionsOf(order: StoredOrder): { code: string; name: string }[] {
  switch (order.status) {
    case OrderCode.waitingToPay:
      return [{ code: 'pay', name: 'Оплатить' }, { code: 'cancel', name: 'Отменить' }];
    case OrderCode.created:
    case OrderCode.inProgress:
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

/** The answer of one order creation, kept to give again for a repeat of the same attempt. */
export interface CreatedAnswer {
  orderIds: number[];
  confirmationUrl: string;
  confirmation: { confirmationToken: string };
}

/** Every order and return of the stand-in; the server's, so kept under one key that only a reset clears. */
export class OrderBook {
  private nextOrderId = 5501;
  private nextRefundId = 77001;
  readonly orders: StoredOrder[] = [];
  readonly refunds: StoredRefund[] = [];
  /** Customers whose earlier returns have been made up. */
  readonly refundsMadeUp = new Set<number>();
  private readonly attempts = new Map<string, CreatedAnswer>();
  /** Customers whose counter purchases have been made up. */
  readonly counterPurchasesMade = new Set<number>();

  attempt(accountId: number, key: string): CreatedAnswer | undefined {
    return this.attempts.get(`${accountId}:${key}`);
  }

  remember(accountId: number, key: string, answer: CreatedAnswer): void {
    this.attempts.set(`${accountId}:${key}`, answer);
  }

  add(order: Omit<StoredOrder, 'id' | 'externalId' | 'shortExternalId' | 'paymentConfirmationToken'>): StoredOrder {
    const id = this.nextOrderId++;
    const stored: StoredOrder = {
      ...order,
      id,
      externalId: `31${String(id).padStart(8, '0')}`,
      shortExternalId: String(id),
      paymentConfirmationToken: order.status === OrderCode.waitingToPay ? `ct-${randomBytes(12).toString('hex')}` : '',
    };
    this.orders.push(stored);
    return stored;
  }

  ofAccount(accountId: number, source: StoredOrder['source']): StoredOrder[] {
    return this.orders.filter((o) => o.accountId === accountId && o.source === source).reverse();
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

  /** Units of an order line not yet asked back. */
  returnable(order: StoredOrder, line: OrderLine): number {
    const asked = this.refunds.filter((r) => r.order === order && r.line === line).length;
    return line.count - asked;
  }
}

export const orderBookSlice = new SessionSlice<OrderBook>('orders', () => new OrderBook());
export const ORDERS_KEY = 'server:orders';
