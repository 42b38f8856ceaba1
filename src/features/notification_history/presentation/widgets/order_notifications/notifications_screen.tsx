import useEmblaCarousel from 'embla-carousel-react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { NotificationsPageIndicator } from '../../../../../core/components/page_indicator/notifications_page_indicator';
import { usePagerPage } from '../../../../../core/components/page_indicator/use_pager_page';
import { useGet } from '../../../../../core/locator/locator_scope';
import { DeletedNotificationOrdersCubit } from '../../../../../cubits/cache/deleted_notification_orders_cubit';
import { OrderNotificationsCubit } from '../../../../order_history';
import { NotificationsRow } from './notifications_row';
import styles from './order_notifications.module.css';

const INSETS = 20;

/** The home screen's strip of orders that are ready or need confirming, less those the customer dismissed. */
export function NotificationsScreen() {
  const orders = useCubit(useGet(OrderNotificationsCubit));
  const dismissed = useGet(DeletedNotificationOrdersCubit);
  const dismissedIds = useCubit(dismissed).ids;
  const shown = orders.filter((order) => !dismissedIds.includes(order.externalId));
  // The first card starts at the inset, the others are centred with the next one peeking in.
  const [viewport, pager] = useEmblaCarousel({ align: 'center', containScroll: 'trimSnaps' });
  const page = usePagerPage(pager);

  if (shown.length === 0) return null;
  return (
    <section className={styles.block} data-testid="order-notifications">
      <NotificationsRow orders={shown} insets={INSETS} onDismiss={(order) => dismissed.addItem(order.externalId)} viewport={viewport} />
      {shown.length > 1 && (
        <div className={styles.dots}>
          <NotificationsPageIndicator count={shown.length} current={Math.min(page, shown.length - 1)} />
        </div>
      )}
    </section>
  );
}
