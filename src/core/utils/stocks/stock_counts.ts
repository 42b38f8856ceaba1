import { ProductDetails } from '../../../models/product_details';

/** The product with this count: a plain copy, or the product itself when that is what a copy would be. */
export function withCount(product: ProductDetails, count: number): ProductDetails {
  return product.count === count && product.constructor === ProductDetails ? product : product.copyWith({ count });
}

/** The first entry of each external id, by position in `entries`. */
export function firstPositions(entries: readonly ProductDetails[]): Map<number, number> {
  const positions = new Map<number, number>();
  entries.forEach((entry, i) => {
    if (!positions.has(entry.externalId)) positions.set(entry.externalId, i);
  });
  return positions;
}

/**
 * Caps, for each asked product in turn, the first entry of its external id at `limitOf(asked)`; an entry two
 * asked products share ends at the smaller limit.
 */
export function capFirstEntries(
  entries: readonly ProductDetails[],
  asked: readonly ProductDetails[],
  limitOf: (asked: ProductDetails) => number,
): ProductDetails[] {
  const capped = [...entries];
  const positions = firstPositions(capped);
  for (const product of asked) {
    const at = positions.get(product.externalId);
    if (at !== undefined) capped[at] = withCount(capped[at], Math.min(capped[at].count, limitOf(product)));
  }
  return capped;
}

/** The count of the first entry of this external id, 0 when there is none. */
export function firstCountOf(entries: readonly ProductDetails[]): (externalId: number) => number {
  const positions = firstPositions(entries);
  return (externalId) => {
    const at = positions.get(externalId);
    return at === undefined ? 0 : entries[at].count;
  };
}
