/*
 * Lays out the product cards of one preorder, choosing a discounted or an ordinary card for each
 * line. A line with a count of 0 stays in the row but loses its price, and on the ordinary card it
 * also gets a note. Removal and the closing of an analogue sheet are passed up through callbacks.
 */
import type { Preorder } from '../../../../models/preorder';
import type { ProductDetails } from '../../../../models/product_details';
import { VerticalCardPresets, VerticalDiscountedProductCard, VerticalProductCard } from '../../../../features/products';
import { BasketRemoveItemBtn, lineAnalogues, NoPrice, NotAvailableNote, type RemoveLines } from './basket_line_parts';
import styles from './basket_views.module.css';

const IMAGE_HEIGHT = 110;

/**
 * Without onRemove the cards carry no remove button.
 */
export interface PreorderCardItemsProps {
  preorder: Preorder;
  lines: readonly ProductDetails[];
  onRemove?: RemoveLines;
  withoutShadow?: boolean;
  onAnaloguesClosed?: () => void;
}

/** The preorder's products side by side, in the preorder's order. */
export function PreorderCardItems({ preorder, lines, onRemove, withoutShadow = false, onAnaloguesClosed }: PreorderCardItemsProps) {
  // A preorder that is not from a pharmacy counts as paid online even when isOnlinePayment is
  // false.
  const onlinePayment = preorder.isNotPharmacy || preorder.isOnlinePayment;
  const shadow = withoutShadow ? undefined : styles.itemShadow;
  return (
    <div className={styles.items} data-testid="preorder-items">
      {lines.map((line, index) => {
        // The callback takes a list, so a single card passes itself as a list of one. The header's
        // button uses the same callback for all lines.
        const remove = onRemove && (() => <BasketRemoveItemBtn onTap={() => onRemove([line])} />);
        const unavailable = line.count === 0;
        return (
          <div key={`${line.id}-${line.productTypeOrDefault}`} className={`${styles.item} ${shadow ?? ''}`}>
            {line.hasDiscount ? (
              <VerticalDiscountedProductCard product={line} imageHeight={IMAGE_HEIGHT} imageStackChild={remove} priceView={unavailable ? <NoPrice /> : undefined} />
            ) : (
              <VerticalProductCard
                product={line}
                preset={{ ...VerticalCardPresets.list, imageHeight: IMAGE_HEIGHT, showOnlinePayment: onlinePayment }}
                slots={{
                  imageStackChild: remove,
                  priceView: unavailable ? <NoPrice /> : undefined,
                  note: unavailable ? <NotAvailableNote /> : undefined,
                  analoguesBuilder: lineAnalogues(line, () => onAnaloguesClosed?.()),
                  divider: index === lines.length - 1 ? null : undefined,
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
