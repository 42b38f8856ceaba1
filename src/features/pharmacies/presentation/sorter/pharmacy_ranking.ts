import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';

/** A pharmacy without a delivery date counts as served this long from now. */
const NO_DELIVERY_MS = 31_536_000_000;
/** Being a favourite outweighs every other point together. */
const FAVORITE_POINTS = 99;

const sumOfCounts = (products: readonly ProductDetails[]) => products.reduce((sum, product) => sum + product.count, 0);

export const todaySum = (pharmacy: Pharmacy): number => sumOfCounts(pharmacy.availableTodayProducts);

export const otherSum = (pharmacy: Pharmacy): number =>
  pharmacy.availableOtherDayStocks.reduce((sum, group) => sum + sumOfCounts(group.products), 0);

function lastDelivery(pharmacy: Pharmacy, now: number): number {
  return pharmacy.availableOtherDayStocks.at(-1)?.store.dateOfDeliveryParsed?.getTime() ?? now + NO_DELIVERY_MS;
}

export const hasNoStock = (pharmacy: Pharmacy): boolean =>
  pharmacy.availableTodayProducts.length === 0 && pharmacy.availableOtherDayStocks.length === 0;

/**
 * Orders pharmacies by how well they serve `products`: favourites first, then stock today, less to wait
 * for, the earlier delivery, and today's stock covering the whole order. The score of one pharmacy is
 * taken against the other, so ties have no defined order.
 */
export function rankingComparator(products: readonly ProductDetails[], isFavorite: (id: number) => boolean) {
  const chosenSum = sumOfCounts(products);
  return (a: Pharmacy, b: Pharmacy): number => {
    const now = Date.now();
    const score = (p: Pharmacy, q: Pharmacy) =>
      Number(todaySum(p) !== 0 || otherSum(p) !== 0) +
      (isFavorite(p.id) ? FAVORITE_POINTS : 0) +
      Number(p.availableTodayProducts.length > 0) +
      Number(todaySum(p) > todaySum(q)) +
      Number(otherSum(p) < otherSum(q)) +
      Number(lastDelivery(p, now) < lastDelivery(q, now)) +
      Number(todaySum(p) === chosenSum);
    return score(b, a) - score(a, b);
  };
}

/** Whether the pharmacy has every one of the products, today or on another day. */
export function holdsAll(pharmacy: Pharmacy, products: readonly ProductDetails[]): boolean {
  const held = new Set([
    ...pharmacy.availableTodayProducts.map((product) => product.id),
    ...pharmacy.availableOtherDayStocks.flatMap((group) => group.products.map((product) => product.id)),
  ]);
  return products.every((product) => held.has(product.id));
}
