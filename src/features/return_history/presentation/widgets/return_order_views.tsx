/*
 * Holds the visual pieces of a return, used by both the list card and the details body.
 * ReturnOrderElement assembles the card from header, pharmacy, order line, first product and
 * footer; the details body reuses the same pieces with other sizes and indents passed as props.
 * Status colours come from one lookup, so the pill and the card's left edge agree.
 */
import { useState } from 'react';
import { InfoBlock, InfoController } from '../../../../core/components/info_block/info_block';
import { cssColor } from '../../../../core/functions/css_color';
import { tr } from '../../../../i18n/locale';
import { RefundStatusExt } from '../../../../models/extensions/refund_status';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { RefundStatus } from '../../../../models/refund_status';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import { VerticalCardPresets, VerticalProductCard } from '../../../products';
import styles from './return_order_views.module.css';

/** The status's title in a white pill bordered in the status's colour. */
export function ReturnStatusBar({ status }: { status: RefundStatus }) {
  // One colour serves both the border and the text.
  const colour = cssColor(RefundStatusExt.getStatusColor(status));
  return (
    <span className={styles.statusBar} style={{ borderColor: colour, color: colour }} data-testid="return-status">
      {status.title}
    </span>
  );
}

export function ProductDetailsDivider() {
  return <hr className={styles.divider} />;
}

/**
 * Sizes are props because the card and the details body differ: the card uses font size 12 with no
 * gap, the details 14 with a gap of 4.
 */
export interface ReturnOrderPharmacyAdressProps {
  pharmacy: Pharmacy;
  showIcon: boolean;
  fontSize: number;
  fontWeight: number;
  gap: number;
}

/**
 * The gap is the margin below the address, so it separates the address from the opening hours.
 */
export function ReturnOrderPharmacyAdress({ pharmacy, showIcon, fontSize, fontWeight, gap }: ReturnOrderPharmacyAdressProps) {
  return (
    <div className={styles.pharmacy}>
      {showIcon && (
        <svg className={styles.locationIcon} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="currentColor" />
        </svg>
      )}
      <div>
        <p style={{ fontSize, fontWeight, marginBottom: gap }}>{pharmacy.getPharmacyAdress}</p>
        <p className={styles.hours}>{pharmacy.workHours}</p>
      </div>
    </div>
  );
}

/**
 * Date and sum arrive as ready text and are printed unchanged; leftIndent affects layout alone, so
 * the line's text is built without it.
 */
export interface ReturnOrderItemInfoProps {
  shortOrderId: string;
  leftIndent: number;
  orderDate: string;
  sum: string;
  orderId: number;
}

/** "По заказу №17 от 01.03.2025 на сумму 199,90 ₽". */
export function returnOrderLine({ shortOrderId, orderId, orderDate, sum }: Omit<ReturnOrderItemInfoProps, 'leftIndent'>): string {
  // A short id of blanks counts as missing: "  " with orderId 17 gives "17", while "A-5" is used
  // as it stands.
  const number = shortOrderId.trim() !== '' ? shortOrderId : String(orderId);
  // The inner words are lowercased because they fall mid-sentence; in English the line reads "On
  // order №17 from 01.03.2025 sum 199,90 ₽".
  return `${tr('По заказу', 'On order')} №${number} ${tr('От', 'from').toLowerCase()} ${orderDate} ${tr('На сумму', 'Sum').toLowerCase()} ${sum}`;
}

/**
 * The rest pattern takes leftIndent out and hands the other fields on as the order.
 */
export function ReturnOrderItemInfo({ leftIndent, ...order }: ReturnOrderItemInfoProps) {
  return (
    <p className={styles.orderLine} style={{ paddingLeft: leftIndent }}>
      {returnOrderLine(order)}
    </p>
  );
}

export function VerticalProductReturnOrder({ product }: { product: ProductDetails }) {
  // The overrides come after the spread, so they win over the list preset's own image height and
  // padding. The null divider fills the card's divider slot with nothing; callers place
  // ProductDetailsDivider themselves.
  return <VerticalProductCard product={product} preset={{ ...VerticalCardPresets.list, imageHeight: 80, cardPadding: 0 }} slots={{ divider: null }} />;
}

/**
 * Each header keeps its own tooltip controller for its whole life, so the status description
 * belongs to that card alone.
 */
function ReturnOrderHeader({ item }: { item: ReturnHistoryItem }) {
  const [tooltip] = useState(() => new InfoController());
  const { info } = item;
  return (
    <div className={styles.header} style={{ borderLeftColor: cssColor(RefundStatusExt.getStatusColor(info.status)) }}>
      <div>
        <p className={styles.returnNumber}>№{info.returnId}</p>
        <p className={styles.returnDate}>{info.returnDate}</p>
      </div>
      <div className={styles.headerStatus}>
        <ReturnStatusBar status={info.status} />
        <InfoBlock text={info.status.description} controller={tooltip} />
      </div>
    </div>
  );
}

/**
 * This button is the card's only use of onTap; the rest of the card does not open the details.
 */
function ReturnOrderFooter({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.details} onClick={onTap}>
        {tr('Детали', 'Details')}
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M9.3 16.6 13.9 12 9.3 7.4 10.7 6l6 6-6 6z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}

export function ReturnOrderElement({ item, onTap }: { item: ReturnHistoryItem; onTap: () => void }) {
  // Just the first product is shown, however many the return has. An empty list leaves first
  // undefined, and the divider goes along with the product.
  const [first] = item.items;
  return (
    <article className={styles.card} data-testid="return-order">
      <ReturnOrderHeader item={item} />
      <ReturnOrderPharmacyAdress pharmacy={item.pharmacy} showIcon fontSize={12} fontWeight={500} gap={0} />
      <ReturnOrderItemInfo shortOrderId={item.info.shortOrderId} orderId={item.info.orderId} orderDate={item.info.orderDate} sum={item.info.sum} leftIndent={28} />
      {first && (
        <>
          <ProductDetailsDivider />
          <VerticalProductReturnOrder product={first} />
        </>
      )}
      <ReturnOrderFooter onTap={onTap} />
    </article>
  );
}
