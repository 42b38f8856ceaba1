/*
 * Stacks a product's labels by testing four independent flags, so several can appear together. The
 * markup fixes their order: novelty, bestseller, promotion, then the discount badge. A false flag
 * leaves out its own entry only, and the wrapper is rendered even when no label applies.
 */
import { tr } from '../../i18n/locale';
import type { ProductDetails } from '../../models/product_details';
import { ActionLabel } from './action_label';
import { ProductDiscountBadge } from './discount/product_discount_badge';
import styles from './products.module.css';

/** The promotion labels that apply to the product, one under another. */
export function SwitchActionLabel({ product }: { product: ProductDetails }) {
  return (
    <div className={styles.labels} data-testid="action-labels">
      {product.hasNew && <ActionLabel color="#259F75" text={tr('новинка', 'novelty')} />}
      {product.hasHit && <ActionLabel color="#1068D7" text={tr('хит продаж', 'bestseller')} />}
      {product.hasAction && <ActionLabel color="#F9595F" text={tr('Акция', 'Stock').toLocaleLowerCase()} />}
      {product.hasDiscount && <ProductDiscountBadge size={24} iconHeight={12} />}
    </div>
  );
}
