import type { ReactNode } from 'react';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { CartResponseDataEntity } from '../../../../features/basket';
import { BasketCheckoutCard } from './checkout_card/basket_checkout_card';
import { BasketBodyHead } from './basket_body_head';
import { BasketProducts } from './basket_products';
import type { RemoveLines } from './basket_line_parts';
import styles from './basket_views.module.css';

export interface BasketScreenCartBodyProps {
  basket: CartResponseDataEntity;
  onClear: () => void;
  onRemove: RemoveLines;
  onRefresh: () => Promise<void>;
  /** The forced preview reload. */
  onChange: () => Promise<void>;
  /** The favourite pharmacies ending in the way to the pharmacy choice. */
  pharmacies: ReactNode;
  /** The analogue offer, shown when the basket answer asks for it. */
  offer?: ReactNode;
}

/** The basket before a preview: its lines, sums and the ways to a pickup pharmacy. */
export function BasketScreenCartBody({ basket, onClear, onRemove, onRefresh, onChange, pharmacies, offer }: BasketScreenCartBodyProps) {
  const lines = basket.items;
  const sum = ListProductDetailsExt.getSumPrice(lines);
  const oldSum = ListProductDetailsExt.getOldSumPrice(lines);
  return (
    <div className={styles.body} data-testid="basket-cart-body">
      <BasketBodyHead count={ListProductDetailsExt.count(lines)} onClean={onClear} />
      <BasketCheckoutCard orderSum={oldSum} discount={oldSum - sum} total={sum} />
      {pharmacies}
      {basket.showAnaloguesBanner && offer}
      <BasketProducts lines={lines} onRemove={onRemove} onChange={onChange} onRefresh={onRefresh} />
    </div>
  );
}
