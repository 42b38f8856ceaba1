/*
 * Sets the offered product's name, as a button, beside its price. It holds no state and leaves the
 * opening to its caller.
 */
import { ProductPriceHorizontalCard } from '../../../../../widgets/products/product_price_horizontal_card';
import { proportionalHeight, proportionalWidth } from '../../../../../core/functions/proportional';
import type { ProductDetails } from '../../../../../models/product_details';
import styles from './profitable_replacement.module.css';

/** The offered product's name, which opens it, and its price when it has one. */
export function ProfitableReplacementTitle({ product, onOpen }: { product: ProductDetails; onOpen: () => void }) {
  // The price component is rendered even for a price of 0 and told to be invisible. The old price
  // is asked for only when the product has an action.
  return (
    <div className={styles.spread}>
      <button type="button" className={styles.name} style={{ width: proportionalWidth(170), fontSize: proportionalHeight(11) }} onClick={onOpen}>
        <span className={styles.nameText}>{product.name}</span>
      </button>
      <ProductPriceHorizontalCard
        price={product.price}
        priceSize={proportionalHeight(11)}
        oldPriceSize={proportionalHeight(12)}
        visible={product.price.price > 0}
        showOldPrice={product.hasAction}
        reversed
      />
    </div>
  );
}
