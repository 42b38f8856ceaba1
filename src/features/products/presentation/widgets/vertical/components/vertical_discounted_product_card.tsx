import { ProductDiscountSwitcher } from '../../../../../../widgets/products/discount/product_discount_switcher';
import { ProductDiscountDataComponent } from '../../../../../../widgets/products/product_notes';
import { tr } from '../../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../../models/product_details';
import { ChangeDiscounted } from '../../../../../basket';
import styles from '../vertical.module.css';

/** The variant switch of a basket line, with the reason of the markdown shown. */
export function ProductCardDiscountSwitcher({ product, onChangeDiscount }: { product: ProductDetails; onChangeDiscount?: () => void }) {
  return (
    <div className={styles.switcher}>
      <ChangeDiscounted product={product} onChanged={() => onChangeDiscount?.()} builder={(change) => <ProductDiscountSwitcher product={product} onChanged={change} />} />
      {!product.isDefaultProduct && (
        <>
          <div style={{ height: 8 }} />
          {/* The copy's own text, without the shelf-life notice the card falls back to. */}
          <ProductDiscountDataComponent title={tr('Причина уценки', 'Discount reason')} text={product.discountedProduct.description} />
        </>
      )}
    </div>
  );
}
