/*
 * Renders the switching promotion label when the host asks for it and the product has any
 * promotion, and otherwise nothing.
 */
import { SwitchActionLabel } from '../../../../../../widgets/products/switch_action_label';
import type { ProductDetails } from '../../../../../../models/product_details';

/** The promotion labels over a card's picture. */
export function VerticalProductCardIcon({ product, show }: { product: ProductDetails; show: boolean }) {
  return show && product.hasAnyPromotion ? <SwitchActionLabel product={product} /> : null;
}
