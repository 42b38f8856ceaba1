/*
 * Lays the orders out as slides in a pager track and hands the viewport element back through a
 * ref, so the caller's carousel can attach to it. Dismissal passes straight down to each card and
 * up to the caller, while every slide shares one click handler that pushes the history screen. No
 * state is kept here: the caller decides which orders are shown.
 */
import type { MouseEvent, Ref } from 'react';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderHistoryScreen } from '../../../../order_history';
import { NotificationItem } from './notification_item';
import styles from './order_notifications.module.css';

export interface NotificationsRowProps {
  orders: readonly OrderEntity[];
  /** Before the first card and after the last. */
  insets: number;
  onDismiss: (order: OrderEntity) => void;
  /** The pager's viewport. */
  viewport: Ref<HTMLDivElement>;
}

/** The order cards, one a page; a tap on a card (not on its buttons) opens the order history. */
export function NotificationsRow({ orders, insets, onDismiss, viewport }: NotificationsRowProps) {
  const context = useBuildContext();
  const open = (event: MouseEvent) => {
    // Clicks on a card's buttons bubble up to the slide as well. `closest` also catches an icon or
    // a text inside a button, so dismissing a card does not open the history too.
    if ((event.target as HTMLElement).closest('button')) return;
    void pushScreen(context, <OrderHistoryScreen afterNewOrder={false} />, { withNavBar: false });
  };
  return (
    <div className={styles.viewport} ref={viewport} data-testid="order-notifications-row">
      <div className={styles.track}>
        {orders.map((order, index) => (
          <div
            key={order.externalId}
            className={styles.slide}
            style={{ paddingLeft: index === 0 ? insets : 0, paddingRight: index === orders.length - 1 ? insets : proportionalWidth(6) }}
            onClick={open}
          >
            <NotificationItem order={order} onDismiss={onDismiss} />
          </div>
        ))}
      </div>
    </div>
  );
}
