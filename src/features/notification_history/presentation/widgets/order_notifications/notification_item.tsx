/*
 * Draws one order card from the order itself plus the pickup pharmacy looked up in the shared
 * pharmacies cubit. The same sum, code and pharmacy texts feed both the card and the information
 * sheet's button. The card holds no state of its own: dismissing it only reports the order to the
 * parent, which has to take it off the list.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { formatLocal } from '../../../../../core/functions/date_pattern';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { useGet } from '../../../../../core/locator/locator_scope';
import { RetailPointsCubit } from '../../../../../cubits/cache/retail_points_cubit';
import { tr } from '../../../../../i18n/locale';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderStatus } from '../../../../../models/order_status';
import { BinocularsBtn } from '../../../../city';
import { OrderStatusBtn } from '../../../../order_history';
import styles from './order_notifications.module.css';

/**
 * Statuses that get an extra line; for others the lookup gives undefined and the line is left out.
 * The texts are functions so that the language is read at render time, not at module load.
 */
const statusLines: Partial<Record<OrderStatus, { text: () => string; color: string }>> = {
  [OrderStatus.ready]: { text: () => tr('Готов к выдаче ', 'Ready for pickup'), color: '#2BAE66' },
  [OrderStatus.partiallyCreated]: { text: () => tr('Требует подтверждения', 'Requires confirmation'), color: '#E53935' },
};

/** The pickup pharmacy's texts for the order's information sheet; empty while the pharmacies are not known. */
function usePickupPharmacy(order: OrderEntity): { address: string; workHours: string } {
  // Subscribes to the pharmacies, so a card drawn before they are known fills in its texts when
  // they arrive.
  const pharmacy = useCubit(useGet(RetailPointsCubit)).getPharmacyWithData(order.retailPointExternalId);
  return { address: pharmacy?.address ?? '', workHours: pharmacy?.workHours ?? '' };
}

/** A card of an order that needs the customer: its number, pickup code, date and sum, and why it is here. */
export function NotificationItem({ order, onDismiss }: { order: OrderEntity; onDismiss: (order: OrderEntity) => void }) {
  const pickup = usePickupPharmacy(order);
  // Zero stands for no code: the card then leaves out the code line, though the sheet's button
  // still receives the value.
  const code = order.getPaymentCode;
  // Roubles in the Russian format whatever the language.
  const sum = new FancyNumber(order.sum).currency;
  // An order with status `ready` finds the pickup line here, and one with `partiallyCreated` the
  // request to confirm.
  const status = statusLines[order.processingStatusExternalId];
  return (
    <div className={styles.card} data-testid="order-notification">
      <span className={styles.icon}>
        <img src="/assets/svg/shopping_bag.svg" alt="" width={24} height={24} />
      </span>
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{`${tr('Заказ', 'Order')} №${order.shortExternalId}`}</span>
          <BinocularsBtn
            title={`№${order.shortExternalId}`}
            address={pickup.address}
            secondLine={pickup.workHours}
            sumText={sum}
            statusBadge={<OrderStatusBtn status={order.processingStatusExternalId} />}
            pickupCode={code}
            iconColor="#5B6570"
          />
          <button type="button" className={styles.dismiss} aria-label={tr('Скрыть уведомление о заказе', 'Hide the order notification')} onClick={() => onDismiss(order)}>
            <img src="/assets/svg/cancel.svg" alt="" width={16} height={16} />
          </button>
        </div>
        {code !== 0 && <span className={styles.code}>{`${tr('Код получения:', 'Get code:')} ${code}`}</span>}
        <span className={styles.line}>{`${tr('от', 'from')} ${formatLocal(order.orderedAtParsed, 'dd.MM.yyyy')} ${tr('на сумму', 'for sum')} ${sum}`}</span>
        {status && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.text()}
          </span>
        )}
      </div>
    </div>
  );
}
