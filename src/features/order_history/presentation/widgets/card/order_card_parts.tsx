/*
 * Supplies the pieces an order card is put together from, and the rules that turn an order's two
 * statuses into the one shown. shownOrderStatus is the central rule: the card uses it for its
 * badges, and showsRedInfo asks it again before allowing the reminder. The product list passes the
 * processing status down to the quantities, where it selects the count printed beside the ordered
 * one. Nothing here keeps state; the output follows from the arguments and the current language.
 */
import { DateFunctions } from '../../../../../core/functions/date';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import type { DateLike } from '../../../../../core/functions/date_pattern';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { tr } from '../../../../../i18n/locale';
import { ProductDetailsExt } from '../../../../../models/extensions/product_details';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderSource } from '../../../../../models/order_source';
import { OrderStatus, OrderStatusX } from '../../../../../models/order_status';
import type { ProductDetails } from '../../../../../models/product_details';
import { VerticalCardPresets, VerticalProductCard, type VerticalProductCardPreset } from '../../../../products';
import styles from './order_card.module.css';

export function RedInfoWaitForSms() {
  return (
    <div className={styles.redInfo}>
      <TintedPicture src="/assets/svg/info_red.svg" color="#F9595F" size={16} />
      <span>{tr('Дождитесь уведомления о готовности заказа', 'The order is being processed, please wait for the notification of its readiness')}</span>
    </div>
  );
}

/**
 * Takes a raw date and formats it itself, unlike OrderReservedDate, which expects text that is
 * already formatted.
 */
export function OfflineDateSumm({ sum, date }: { sum: number; date: DateLike }) {
  return (
    <div className={styles.offline}>
      <div className={styles.offlineRow}>
        <span>{tr('Дата заказа', 'Date of order')}</span>
        <span data-testid="offline-date">{new DateFunctions(date).dayMonthYearNumbers}</span>
      </div>
      <div className={styles.offlineRow}>
        <span>{tr('На сумму', 'Sum')}</span>
        <b>{new FancyNumber(sum).currency}</b>
      </div>
    </div>
  );
}

export function OrderReservedDate({ label, date }: { label: string; date: string }) {
  return (
    <div className={styles.reserved}>
      <span className={styles.reservedLabel} style={{ fontSize: proportionalWidth(11) }}>
        {label}
      </span>
      <span style={{ width: proportionalWidth(2) }} />
      <span className={styles.reservedDate} style={{ fontSize: proportionalWidth(12) }}>
        {date}
      </span>
    </div>
  );
}

/**
 * Holds pairs of Russian and English so that tr can choose while drawing; calling it here would
 * settle the language when the module loads. The Record type makes the compiler demand a caption
 * for any source added later. The entry "undefined" is a source value with a caption of its own.
 */
const sourceCaptions: Readonly<Record<OrderSource, readonly [string, string]>> = {
  web: ['Сайт', 'Web'],
  mobile: ['Мобильное приложение', 'Mobile app'],
  oldSite: ['Старый сайт', 'Old website'],
  zorel: ['Новый сайт', 'New website'],
  undefined: ['Не установлено', 'Undefined'],
};

export function OrderSourceTile({ source }: { source: OrderSource }) {
  const [ru, en] = sourceCaptions[source];
  return (
    <div className={styles.source}>
      <span className={styles.sourceLabel}>{tr('Где создан', 'Created at')}</span>
      <span className={styles.sourceCaption}>{tr(ru, en)}</span>
    </div>
  );
}

/** Orders of the new web site are changed there only. */
export function OrderZorelBanner({ host, onOpen }: { host: string; onOpen: () => void }) {
  // The host appears in the text only. Opening the address is left to onOpen, so the caller
  // decides how it leaves the app.
  return (
    <div className={styles.zorel}>
      <p>{tr(`Заказ создан на новой версии сайта. Перейдите на ${host}, чтобы совершить любые действия с заказом`, `This order is created on our new website. Visit ${host} to make any changes in the order.`)}</p>
      <button type="button" className={styles.zorelLink} onClick={onOpen}>
        {tr('Перейти', 'Visit')}
        <TintedPicture src="/assets/svg/follow_arrow.svg" color="#FFFFFF" size={10} />
      </button>
    </div>
  );
}

/**
 * A function and not a constant, so the unit is translated at each drawing and follows the current
 * language.
 */
const unit = () => tr('шт', 'item');

/** The ordered count, or beside it, struck through, what was set aside or handed over where that differs. */
export function OrderQuantity({ line, status }: { line: ProductDetails; status: OrderStatus }) {
  // The rule for when the counts differ lives in lineThroughCount, which also gets the status;
  // with 2 ordered and 2 reserved in an order in progress it yields plain "2 шт".
  if (!ProductDetailsExt.lineThroughCount(line, status)) {
    return <span className={styles.quantity}>{`${line.count} ${unit()}`}</span>;
  }
  // For 3 ordered, 1 reserved and 2 sold, a received order shows 3 struck through beside 2, and an
  // order in progress shows 3 beside 1. The status must be the same one given to lineThroughCount,
  // or the decision and the number would rest on different counts.
  const actual = status === OrderStatus.received ? line.soldCount : line.reserveCount;
  return (
    <span className={`${styles.quantity} ${styles.quantityChanged}`} data-testid="order-quantity-changed">
      <s className={styles.quantityOrdered}>{`${line.count} ${unit()}`}</s>
      <b>{`${actual} ${unit()}`}</b>
    </span>
  );
}

/**
 * The list preset is spread first, so the switches after it win. Being built once at module level,
 * the same object serves every line.
 */
const ORDER_LINE: VerticalProductCardPreset = {
  ...VerticalCardPresets.list,
  isOrderHistory: true,
  showCounter: false,
  showPromotion: false,
  showFavorite: false,
  showLovedProduct: false,
};

export function OrderProducts({ lines, status }: { lines: readonly ProductDetails[]; status: OrderStatus }) {
  // The index is part of the key because an order may hold two lines with the same id and product
  // type, which would otherwise share a key. The last line alone gets a null divider: with two
  // lines that is index 1, and index 0 passes no divider slot at all. An empty list leaves an
  // empty container.
  return (
    <div data-testid="order-products">
      {lines.map((line, index) => (
        <VerticalProductCard
          key={`${line.id}-${line.productType}-${index}`}
          product={line}
          preset={ORDER_LINE}
          orderStatus={status}
          slots={{ orderQuantity: <OrderQuantity line={line} status={status} />, ...(index === lines.length - 1 ? { divider: null } : {}) }}
        />
      ))}
    </div>
  );
}

/** The status a card shows, from the order's own and its processing status. */
export function shownOrderStatus(order: OrderEntity): OrderStatus {
  const s = order.statusExternalId;
  const p = order.processingStatusExternalId;
  // Must come before the comparison of the two statuses. An order with waitingToPay in both would
  // otherwise return waitingToPay and ask for a payment that the app offers no action for.
  if (s === OrderStatus.waitingToPay && !order.actionContains('pay')) return OrderStatus.processing;
  // Catches a finished cancellation: canceled in both stays canceled and does not reach the next
  // check, which would call it still in progress.
  if (s === p) return p;
  // Reached only when the statuses differ, so the processing side is canceled and the order's own
  // status has not followed yet, as with ready and canceled.
  if (p === OrderStatus.canceled) return OrderStatus.cancelInProgress;
  // In any other disagreement the order's own status wins over the processing status.
  return s;
}

/** Whether the card reminds the customer to wait for the readiness notice. */
export function showsRedInfo(order: OrderEntity): boolean {
  // The first check sees the processing status alone. The second rules out an order that is on its
  // way to being cancelled, whose customer has no readiness notice to wait for.
  return OrderStatusX.showRedInfo(order.processingStatusExternalId) && shownOrderStatus(order) !== OrderStatus.cancelInProgress;
}
