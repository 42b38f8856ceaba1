import type { Account } from './accounts';
import { standInSettings } from './app_env';
import type { Shelf } from './basket';
import { counterPurchases } from './counter_purchases';
import { OrderCode, type OrderBook, type StoredOrder } from './orders';
import type { StandIn } from './stand_in';

const DAY_MS = 24 * 60 * 60 * 1000;

interface PastOrder {
  status: OrderCode;
  processingStatus?: OrderCode;
  type: string;
  storeType?: string;
  /** Product ids with their counts, and what was set aside when less. */
  lines: readonly (readonly [productId: number, count: number, reserveCount?: number])[];
  paymentCode?: number;
  withToken?: boolean;
  source?: StoredOrder['source'];
  /** From the pickup pharmacy's stock, days after the order (negative: before now, for a ready order). */
  readyInDays?: number;
  /** Days from now to the end of each line's return period (negative: over); the demo's made-up returns leave such an order alone. */
  returnDays?: readonly number[];
}

/** The demo customer's orders, the latest first: each status the order card draws differently. */
const PAST_ORDERS: readonly PastOrder[] = [
  { status: OrderCode.ready, type: 'online_payment', lines: [[2, 1], [4, 2]], paymentCode: 4821, readyInDays: -1 },
  { status: OrderCode.waitingToPay, type: 'online_payment', lines: [[6, 1]] },
  { status: OrderCode.waitingToPay, type: 'online_payment', lines: [[7, 2]], withToken: false },
  { status: OrderCode.partiallyCreated, type: 'central', lines: [[9, 2], [10, 1]] },
  { status: OrderCode.ready, processingStatus: OrderCode.canceled, type: 'central', lines: [[11, 1]] },
  { status: OrderCode.inProgress, type: 'central', lines: [[12, 3, 1], [14, 1]], readyInDays: 2 },
  { status: OrderCode.received, type: 'central', lines: [[15, 1]], source: 'zorel' },
  { status: OrderCode.ready, type: 'retail', storeType: 'retail', lines: [[16, 1]], readyInDays: -1 },
  { status: OrderCode.created, type: 'branch', lines: [[17, 2]], readyInDays: 3 },
  { status: OrderCode.shippedByWarehouse, type: 'central', lines: [[18, 1]], readyInDays: 1 },
  { status: OrderCode.received, type: 'not_pharmacy', lines: [[19, 3], [20, 1]], source: 'web', returnDays: [30, -3] },
  { status: OrderCode.canceled, type: 'central', lines: [[22, 1]] },
  { status: OrderCode.received, type: 'discounted', lines: [[23, 1]] },
  { status: OrderCode.processing, type: 'central', lines: [[24, 1]] },
  { status: OrderCode.received, type: 'retail', storeType: 'retail', lines: [[25, 2]] },
  { status: OrderCode.canceled, type: 'online_payment', lines: [[26, 1]] },
  { status: OrderCode.received, type: 'central', lines: [[27, 1], [28, 1]] },
  { status: OrderCode.received, type: 'not_pharmacy', lines: [[29, 2]] },
  { status: OrderCode.canceled, type: 'retail', storeType: 'retail', lines: [[30, 1]] },
  { status: OrderCode.received, type: 'central', lines: [[31, 1]], source: 'web' },
  { status: OrderCode.received, type: 'branch', lines: [[32, 4]] },
  { status: OrderCode.canceled, type: 'central', lines: [[33, 1]] },
  { status: OrderCode.received, type: 'retail', storeType: 'retail', lines: [[35, 1]] },
  { status: OrderCode.received, type: 'central', lines: [[36, 2]] },
  { status: OrderCode.received, type: 'central', lines: [[37, 1]] },
];

function addPastOrders(book: OrderBook, account: Account, { data, now }: StandIn, shelf: Shelf): void {
  const pharmacies = data.pharmacies.filter((p) => p.cityExternalId === account.profile.cityExternalId);
  const at = (i: number) => pharmacies[i % Math.max(1, pharmacies.length)] ?? data.pharmacies[i % data.pharmacies.length];
  // Added oldest first, so that the ids grow with the dates.
  [...PAST_ORDERS].reverse().forEach((past, reversed) => {
    const i = PAST_ORDERS.length - 1 - reversed;
    const lines = past.lines.flatMap(([productId, count, reserveCount], line) => {
      const product = shelf.product(productId);
      const returnDays = past.returnDays?.[line];
      const returnUntil = returnDays === undefined ? {} : { returnUntil: new Date(now().getTime() + returnDays * DAY_MS).toISOString() };
      return product === undefined ? [] : [{ product, count, ...(reserveCount === undefined ? {} : { reserveCount }), ...returnUntil }];
    });
    const created = new Date(now().getTime() - (1 + i * 6) * DAY_MS - 3600_000);
    const stockDate = new Date(now().getTime() + (past.readyInDays ?? -i * 6) * DAY_MS);
    book.add(
      {
        accountId: account.id,
        pharmacy: at(i),
        lines,
        status: past.status,
        processingStatus: past.processingStatus ?? past.status,
        type: past.type,
        storeType: past.storeType ?? past.type,
        createdAt: created.toISOString(),
        stockDate: stockDate.toISOString(),
        sum: lines.reduce((sum, { product, count, reserveCount }) => sum + product.price.price * (reserveCount ?? count), 0),
        source: past.source ?? 'mobile',
        paymentCode: past.paymentCode ?? 0,
        // An order with return periods is left open for returns.
        takesMadeUpReturns: past.returnDays === undefined,
      },
      { withToken: past.withToken ?? true },
    );
  });
}

/** Made once per customer at their first look at the orders: counter purchases for all, past orders for the demo customer. */
export function madeUpOrders(book: OrderBook, account: Account, standIn: StandIn, shelf: Shelf): void {
  if (book.counterPurchasesMade.has(account.id)) return;
  book.counterPurchasesMade.add(account.id);
  counterPurchases(book, account, standIn, shelf);
  if (account.phone === standInSettings.demoPhone) addPastOrders(book, account, standIn, shelf);
}
