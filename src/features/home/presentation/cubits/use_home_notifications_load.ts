import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app/app_lifecycle';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { GetNotificationCountCubit } from '../../../notification_history';
import { OrderHistoryCubit } from '../../../order_history';

/** The order strip reads this many orders a page. */
const ORDER_NOTIFICATIONS_PAGE = 30;

/**
 * While a customer is signed in: the unread count after the first frame, on every return to the
 * foreground and for every push that arrives meanwhile; the orders of the strip after the first frame.
 */
export function useHomeNotificationsLoad(given?: AppLifecycle): void {
  const [lifecycle] = useState(() => given ?? appLifecycle());
  const signedIn = useCubit(useGet(UserCubit)).user !== null;
  const count = useScreenCubit(GetNotificationCountCubit);
  const orders = useScreenCubit(OrderHistoryCubit);
  const push = useGet(PushNotificationProvider);
  useEffect(() => {
    if (!signedIn) return;
    const loadCount = () => void count.load();
    const firstFrame = setTimeout(() => {
      loadCount();
      void orders.call({ customPerPage: ORDER_NOTIFICATIONS_PAGE, forNotifications: true });
    });
    const stopResumes = lifecycle.listen((state) => state === 'resumed' && loadCount());
    const stopPushes = push.listenToLocalNotification(loadCount);
    return () => {
      clearTimeout(firstFrame);
      stopResumes();
      stopPushes();
    };
  }, [count, lifecycle, orders, push, signedIn]);
}
