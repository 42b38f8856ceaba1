import type { Account } from './accounts';
import type { Shelf } from './basket';
import { OrderCode, type OrderBook } from './orders';
import type { StandIn } from './stand_in';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Product id and count of each purchase, the latest first; one about every month. */
const PURCHASES: readonly (readonly [productId: number, count: number])[] = [
  [1, 2],
  [3, 1],
  [5, 3],
  [8, 1],
  [13, 2],
  [21, 1],
  [34, 1],
  [55, 2],
];

/**
 * Purchases a customer made at a pharmacy's counter, found by the phone: received orders over the
 * last months, made once per customer.
 */
export function counterPurchases(book: OrderBook, account: Account, { data, now }: StandIn, shelf: Shelf): void {
  const pharmacy = data.pharmacies.find((p) => p.cityExternalId === account.profile.cityExternalId) ?? data.pharmacies[0];
  PURCHASES.forEach(([productId, count], i) => {
    const product = shelf.product(productId);
    if (product === undefined || pharmacy === undefined) return;
    const createdAt = new Date(now().getTime() - (30 + 30 * i) * DAY_MS).toISOString();
    book.add({
      accountId: account.id,
      pharmacy,
      lines: [{ product, count }],
      status: OrderCode.received,
      history: 'pharmacy',
      type: 'retail',
      storeType: 'retail',
      createdAt,
      stockDate: createdAt,
      sum: product.price.price * count,
      source: null,
      takesMadeUpReturns: true,
    });
  });
}
