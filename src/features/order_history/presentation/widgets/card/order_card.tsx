/*
 * Draws one order of the history as a card, for online orders and for pharmacy purchases. Two
 * statuses steer it: the processing status decides on sums, dates and line counts, while the
 * status combined by shownOrderStatus goes to the badges. Whether the details are open and whether
 * the tooltip shows is held in two objects that the card creates once and keeps while mounted. The
 * tooltip controller is also handed to the screen, so the card and the screen can both act on the
 * same bubble. Product lines enter the tree only while the details are open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { IconLocation } from '../../../../../core/components/icons/small_icons';
import { InfoController } from '../../../../../core/components/info_block/info_block';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { DateFunctions } from '../../../../../core/functions/date';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../../i18n/locale';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderSource } from '../../../../../models/order_source';
import { OrderStatus, OrderStatusX } from '../../../../../models/order_status';
import { OrderHistoryType } from '../../../domain/entities/order_history_type';
import { OrderCardBtn } from '../actions/order_card_btn';
import { OrderStatusBtn } from '../status/order_status_btn';
import { OrderStatusInfo } from '../status/info_menu';
import { OfflineDateSumm, OrderProducts, OrderReservedDate, OrderSourceTile, OrderZorelBanner, RedInfoWaitForSms, shownOrderStatus, showsRedInfo } from './order_card_parts';
import { OrderTopCard } from './order_top_card';
import styles from './order_card.module.css';


export interface OrderCardProps {
  order: OrderEntity;
  /**
   * Chooses the number, the address in the head and the row with sum and date; the tile naming the
   * order's source is drawn for online orders alone.
   */
  historyType: OrderHistoryType;
  /** The screen closes the card's tooltip when the list scrolls. */
  onTooltip: (controller: InfoController) => void;
  /** The tooltip's buttons of a partly created order. */
  onConfirm?: (order: OrderEntity) => void;
  /**
   * Like onConfirm it may be left out: the card wraps both in optional calls, so a press then does
   * nothing.
   */
  onCancel?: (order: OrderEntity) => void;
  /** The order's action buttons, beside the details toggle. */
  actions?: ReactNode;
  /** The host of the new web site and how to open a secure address outside the app. */
  newSite: { host: string; open: (url: string) => void };
}

/**
 * With the external id 3100005507 and the short id 5507, an online order reads №5507 and a
 * pharmacy purchase №3100005507. An online order whose short id is empty falls back to the long
 * one, so the sign never stands alone for want of a short id.
 */
function orderNumber(order: OrderEntity, type: OrderHistoryType): string {
  if (type === OrderHistoryType.fromPharmacy || order.shortExternalId === '') return `№${order.externalId}`;
  return `№${order.shortExternalId}`;
}

/** One order of the history: head and status, where and when, how it is paid, its lines and actions. */
export function OrderCard({ order, historyType, onTooltip, onConfirm, onCancel, actions, newSite }: OrderCardProps) {
  // The initializer form of useState makes the cubit once per mount. Creating it directly in the
  // body would give a new, closed one at each redraw and lose the customer's choice.
  const [expanded] = useState(() => new BoolCubit(false));
  // Has to stay the same object across redraws, since the screen keeps hold of it through
  // onTooltip.
  const [tooltip] = useState(() => new InfoController());
  const open = useCubit(expanded).enable;
  // Goes to the badge in the trailing slot and to the one in the pickup information, so the two
  // agree. For a ready order with a canceled processing status it is cancelInProgress, while p
  // below is canceled and removes the sum row.
  const status = shownOrderStatus(order);
  const p = order.processingStatusExternalId;
  const online = historyType === OrderHistoryType.online;
  // When this is empty the info icon and its bubble are not drawn, which is why the effect below
  // checks it before calling show().
  const description = order.status.description;
  // Both are needed: a node from the caller and at least one supported action. Otherwise the
  // action cell is left out and the details button is aligned as the sole content of its row.
  const hasActions = actions !== undefined && order.supportedActions > 0;

  // Runs after mounting and again when a dependency changes. The caller should keep onTooltip the
  // same function between redraws: a new one reruns the effect, which calls show() again for a
  // partly created order even if the customer has closed its bubble.
  useEffect(() => {
    // Comes before show(), so the screen already knows the controller when the bubble opens by
    // itself.
    onTooltip(tooltip);
    // A partly created order opens its menu at once.
    if (p === OrderStatus.partiallyCreated && description !== '') tooltip.show();
  }, [onTooltip, tooltip, p, description]);

  // The head takes the retail point's address for a pharmacy purchase and this pharmacy's address
  // otherwise. The || there lets an empty string fall through to shortAddress, which ?? would not
  // do. The body prints shortAddress alone and puts a message in its place when it is empty.
  const pharmacy = order.pharmacy;
  return (
    <article className={styles.card} data-testid="order-card" aria-label={orderNumber(order, historyType)}>
      <OrderTopCard
        number={orderNumber(order, historyType)}
        date={order.orderedAt === '' ? '' : new DateFunctions(order.orderedAtParsed).dayMonthYearNumbers}
        accentColor={order.isRetail ? '#259F75' : '#1068D7'}
        sumText={OrderStatusX.isSumHidden(p) ? '' : new FancyNumber(order.sum).currency}
        address={(historyType === OrderHistoryType.fromPharmacy ? order.retailPoint.address : pharmacy.address) || pharmacy.shortAddress}
        workHours={pharmacy.workHours}
        status={status}
        paymentCode={order.getPaymentCode}
        trailing={
          <>
            <OrderStatusBtn status={status} />
            {description !== '' && (
              <OrderStatusInfo controller={tooltip} order={order} text={description} onConfirm={() => onConfirm?.(order)} onCancel={() => onCancel?.(order)} />
            )}
          </>
        }
      />
      <div style={{ height: 8 }} />
      {showsRedInfo(order) && <RedInfoWaitForSms />}
      <div style={{ height: 8 }} />
      <div className={styles.body}>
        <IconLocation />
        <div className={styles.bodyColumn}>
          <span className={styles.address}>{pharmacy.shortAddress === '' ? tr('Не удалось найти адрес', 'Could not find address') : pharmacy.shortAddress}</span>
          <span className={styles.hours}>{pharmacy.workHours}</span>
          <div style={{ height: 10 }} />
          {p !== OrderStatus.canceled && (online ? <OnlineSumAndDate order={order} /> : <OfflineDateSumm sum={order.sum} date={order.createdAtParsed} />)}
          <div style={{ height: 12 }} />
          {online && <OrderSourceTile source={order.source} />}
          <div className={styles.infoRow}>
            <span>{`${tr('Способ оплаты', 'Payment type')}:`}</span>
            <b>{order.wherePayment}</b>
          </div>
          {order.getPaymentCode !== 0 && (
            <div className={styles.infoRow}>
              <span>{tr('Код получения:', 'Get code:')}</span>
              <b>{order.getPaymentCode}</b>
            </div>
          )}
        </div>
      </div>
      {order.source === OrderSource.zorel && <OrderZorelBanner host={newSite.host} onOpen={() => newSite.open(`https://${newSite.host}/`)} />}
      {open && (
        <div className={styles.lines}>
          <hr className={styles.divider} />
          <OrderProducts lines={order.items} status={p} />
        </div>
      )}
      <div className={styles.bottomRow} style={{ justifyContent: hasActions ? 'flex-end' : 'flex-start' }}>
        {hasActions && <div className={styles.actionCell}>{actions}</div>}
        <div className={styles.actionCell}>
          <OrderCardBtn
            onTap={() => expanded.setNew(!open)}
            text={tr('Детали по заказу', 'Order details')}
            iconFirst={false}
            expanded={open}
            alignment={hasActions ? 'flex-end' : 'center'}
            icon={<TintedPicture src="/assets/svg/arrow_down.svg" color="#282E30" size={12} className={open ? styles.arrowUp : undefined} />}
          />
        </div>
      </div>
    </article>
  );
}

/** The sum and the date that matters for the order's state. */
function OnlineSumAndDate({ order }: { order: OrderEntity }) {
  const p = order.processingStatusExternalId;
  const delivery = order.dateOfDeliveryParsed;
  // A retail order shows a date only when it is ready, other orders in any status that does not
  // hide dates. So a retail order in progress has none, while a central one in progress shows its
  // expected day.
  const showDate = !OrderStatusX.isDateHidden(p) && (!order.isRetail || p === OrderStatus.ready);
  // Stays undefined unless the order is to be shown as reserved and has a reserve time; the row
  // then prints the expected date instead. The delivery date must exist in either case, because
  // the block that holds both captions is drawn on that condition.
  const reserved = order.displayIsReserved ? order.reserveTimeParsed : undefined;
  return (
    <div className={styles.sumRow}>
      {!OrderStatusX.isSumHidden(p) && (
        <div className={styles.sum}>
          <span>{tr('На сумму', 'Sum')}</span>
          <b data-testid="order-sum">{new FancyNumber(order.sum).currency}</b>
        </div>
      )}
      {showDate && delivery !== undefined && (
        <div className={styles.dates}>
          {reserved !== undefined ? (
            <OrderReservedDate label={tr('Зарезервирован по', 'Reserved until')} date={new DateFunctions(reserved).dayMonthYearNumbers} />
          ) : (
            <OrderReservedDate label={tr('Ожидается в аптеке с', 'Expected in the pharmacy from')} date={new DateFunctions(delivery).dayMonthYearNumbers} />
          )}
        </div>
      )}
    </div>
  );
}
