/*
 * Draws the plain text pieces of the checkout card: sum rows, a heading and a notice about
 * discounted goods. None of them keeps state. A sum row tests its value against undefined, so a
 * value of 0 still prints as currency, while a missing one leaves the title alone.
 */
import type { CSSProperties } from 'react';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { tr } from '../../../../../i18n/locale';
import styles from './checkout_card.module.css';

/** A sum row: the title across the row, then the value in roubles when there is one. */
export function BasketCheckoutPrice({ title, value, fontWeight }: { title: string; value?: number; fontWeight: CSSProperties['fontWeight'] }) {
  return (
    <div className={styles.priceRow} style={{ fontWeight }}>
      <span className={styles.priceTitle}>{title}</span>
      {value !== undefined && <span className={styles.priceValue}>{new FancyNumber(value).currency}</span>}
    </div>
  );
}

export function BasketCheckoutTitle({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}

export function OrderHasDiscountedProductLabel() {
  return <div className={styles.discountedLabel}>{tr('В вашем заказе есть уцененные товары', 'Order has discounted products')}</div>;
}
