/*
 * Draws one card per basket line, choosing the discounted card or the ordinary one by
 * `hasDiscount`. Both cards get the same remove button and lose their price at a zero count; the
 * unavailability note and the analogues strip go to the ordinary card alone. Changes are reported
 * through the callbacks, and no state is kept here.
 */
import type { ProductDetails } from '../../../../models/product_details';
import { VerticalCardPresets, VerticalDiscountedProductCard, VerticalProductCard } from '../../../../features/products';
import { BasketRemoveItemBtn, lineAnalogues, NoPrice, NotAvailableNote, type RemoveLines } from './basket_line_parts';
import styles from './basket_views.module.css';

export interface BasketProductsProps {
  lines: readonly ProductDetails[];
  onRemove: RemoveLines;
  /** The forced preview reload. */
  onChange: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

/** The basket body's lines, in the basket's order. */
export function BasketProducts({ lines, onRemove, onChange, onRefresh }: BasketProductsProps) {
  // The refresh waits until the forced preview reload has finished; started together, the two
  // could complete in either order.
  const afterAnalogues = () => void onChange().then(onRefresh);
  return (
    <div className={styles.lines} data-testid="basket-lines">
      {lines.map((line) => {
        const remove = () => <BasketRemoveItemBtn onTap={() => onRemove([line])} />;
        const unavailable = line.count === 0;
        // The key joins id and product type, so an ordinary and a discounted line sharing an id
        // stay separate cards.
        return (
          <div key={`${line.id}-${line.productTypeOrDefault}`} className={styles.line}>
            {line.hasDiscount ? (
              <VerticalDiscountedProductCard product={line} reversedPrice imageStackChild={remove} onChangeDiscount={() => void onRefresh()} priceView={unavailable ? <NoPrice /> : undefined} />
            ) : (
              <VerticalProductCard
                product={line}
                preset={VerticalCardPresets.list}
                slots={{
                  imageStackChild: remove,
                  priceView: unavailable ? <NoPrice /> : undefined,
                  note: unavailable ? <NotAvailableNote /> : undefined,
                  analoguesBuilder: lineAnalogues(line, afterAnalogues),
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
