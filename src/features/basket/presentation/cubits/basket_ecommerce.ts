import type { ECommerceCartItem } from '../../../../platform/analytics/ecommerce';
import type { ProductDetails } from '../../../../models/product_details';

/** Reports each line as a basket item, in order; the analytics records bring the money library, loaded on the first report. */
export async function reportCartItems(lines: readonly ProductDetails[], report: (item: ECommerceCartItem) => Promise<void>): Promise<void> {
  if (lines.length === 0) return;
  const { ProductDetailsECommerceExt } = await import('../../../../models/extensions/product_details_ecommerce');
  for (const line of lines) void report(ProductDetailsECommerceExt.toECommerceCartItem(line));
}
