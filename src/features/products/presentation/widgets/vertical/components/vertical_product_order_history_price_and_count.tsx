/*
 * Draws an order line's price, quantity and sum as separate rows, followed by the basket control.
 * The order's status picks which of the product's counts the sum is based on, and it can hide the
 * price and the sum independently. Without a status neither figure appears, while the quantity and
 * the basket control still follow their own props.
 */
import type { ReactNode } from 'react';
import { ProductPriceHorizontalCard } from '../../../../../../widgets/products/product_price_horizontal_card';
import { TextPrice } from '../../../../../../core/components/texts/texts';
import { fromHundredths } from '../../../../../../core/functions/hundredths';
import { tr } from '../../../../../../i18n/locale';
import { OrderStatus, OrderStatusX } from '../../../../../../models/order_status';
import type { ProductDetails } from '../../../../../../models/product_details';
import { CounterOrAddCartComponent } from '../../../../../basket';
import styles from '../vertical.module.css';

export interface VerticalProductOrderHistoryPriceAndCountProps {
  product: ProductDetails;
  orderQuantity?: ReactNode;
  showCounter: boolean;
  editableCount: boolean;
  confirmRemoval: boolean;
  onAdd?: (product: ProductDetails) => void;
  color?: string;
  orderStatus?: OrderStatus;
}

/** The units a line stands for: ordered, handed over once received, else reserved. */
export function orderLineCount(product: ProductDetails, status: OrderStatus | undefined): number {
  // With count 1, soldCount 2 and reserveCount 3, no status gives 1, received gives 2 and any
  // other status gives 3, a canceled order included.
  if (status === undefined) return product.count;
  return status === OrderStatus.received ? product.soldCount : product.reserveCount;
}

/** Price, quantity and sum of an order line, each as the order's status lets it show. */
export function VerticalProductOrderHistoryPriceAndCount({ product, orderQuantity, showCounter, editableCount, confirmRemoval, onAdd, color, orderStatus }: VerticalProductOrderHistoryPriceAndCountProps) {
  const count = orderLineCount(product, orderStatus);
  // A count of 0 hides the row instead of showing a zero sum. The status is compared with
  // undefined before it is passed on to the status helper. The sum multiplies first and converts
  // from hundredths afterwards: 15000 times 3 is 45000, shown as 450,00.
  const showSum = count > 0 && orderStatus !== undefined && !OrderStatusX.isSumHidden(orderStatus);
  return (
    <div className={styles.historyColumn}>
      {orderStatus !== undefined && !OrderStatusX.isPriceHidden(orderStatus) && (
        <div className={styles.historyRow} data-testid="order-line-price">
          {tr('Цена', 'Price')}
          <span style={{ width: 21, flex: 'none' }} />
          <ProductPriceHorizontalCard price={product.price} oldPriceSize={11} visible showOldPrice={product.hasAction} reversed={false} />
        </div>
      )}
      {orderQuantity !== undefined && (
        <div className={styles.historyRow} style={{ marginTop: 8 }}>
          {tr('Кол-во', 'Qty')}
          <span style={{ width: 12, flex: 'none' }} />
          {orderQuantity}
        </div>
      )}
      {showSum && (
        <div className={styles.historyRow} style={{ marginTop: 8 }} data-testid="order-line-sum">
          {tr('Сумма', 'Sum')}
          <span style={{ width: 12, flex: 'none' }} />
          <TextPrice amount={fromHundredths(product.price.price * count)} fontSize={13} />
        </div>
      )}
      {showCounter && (
        <div className={styles.priceRow}>
          <CounterOrAddCartComponent product={product} onAdd={onAdd} confirmRemoval={confirmRemoval} editableCount={editableCount} color={color} insets="4.5px 0" />
        </div>
      )}
    </div>
  );
}
