/*
 * Shows two push lists behind two tabs that share one scroller, one pull-to-refresh and one
 * end-of-list trigger. Opening the screen loads the orders and marks the pushes read; the offers
 * are not asked for until their tab is chosen. The chosen tab decides which cubit a refresh or a
 * further page goes to, while the subscreens draw the cubits' states.
 */
import { useEffect, useRef, useState } from 'react';
import { TextSelectionCard } from '../../../../core/components/cards/text_selection_card/text_selection_card';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { GetMbPushesCubit } from '../cubits/get_mb_pushes_cubit';
import { GetNotificationHistoryCubit } from '../cubits/get_notification_history_cubit';
import { PostNotificationReadCubit } from '../cubits/post_notification_read_cubit';
import { NotificationsMbSubScreen, NotificationsSubScreen } from '../widgets/notifications_sub_screens';
import styles from './notification_history_screen.module.css';

/** The notifications screen's number among the server's pages, for its maintenance notice. */
const NOTIFICATIONS_PAGE = 12;
/**
 * Index of the first option of the tab card, so it has to follow the order of `options` below.
 */
const ORDERS_TAB = 0;

/** The pushes the customer has received: the app's own under "Заказы", the marketing ones under "Акции". Opening it marks all read. */
export default function NotificationHistoryScreen() {
  const history = useScreenCubit(GetNotificationHistoryCubit);
  const offers = useScreenCubit(GetMbPushesCubit);
  const read = useScreenCubit(PostNotificationReadCubit);
  const push = useGet(PushNotificationProvider);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const watch = useGet(WatchProvider);
  const [tab, setTab] = useState(ORDERS_TAB);
  // Built by an initializer so that the same controller lasts for the life of the screen.
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement>(null);
  const selected = tab === ORDERS_TAB ? history : offers;

  // The cleanup undoes what would outlive the screen: the push listener, a timeout that has not
  // fired yet and a notice still on show.
  useEffect(() => {
    watch.start('Уведомления');
    void history.load();
    void watch.finish();
    void read.postReadUnreaded();
    // A push that arrives while the list is open is in it at once, whichever tab is shown.
    const stopListening = push.listenToLocalNotification(() => void history.load());
    // Without a delay this still waits until the current effects are done; closing the screen
    // before then cancels the notice.
    const firstFrame = setTimeout(() => notices.show(techWorks.getItemForPage(NOTIFICATIONS_PAGE)));
    return () => {
      stopListening();
      clearTimeout(firstFrame);
      notices.dismiss();
    };
  }, [history, notices, push, read, techWorks, watch]);

  const onTabChange = (index: number) => {
    // Tapping the open tab neither reloads its list nor moves it.
    if (index === tab) return;
    setTab(index);
    // Both lists live in one scroller, so the new one would otherwise open at the old one's
    // offset.
    scroller.current?.scrollTo({ top: 0 });
    // Picked by `index`, because `selected` still holds the previous tab's cubit until the next
    // render.
    void (index === ORDERS_TAB ? history : offers).onPageChange();
  };
  // May fire freely: `nextPage` ignores it unless a list with items is loaded.
  const onScroll = useEndReached(() => void selected.nextPage());

  return (
    <section className={styles.screen} data-screen="NotificationHistoryScreen">
      <MainAppBar title={tr('Уведомления', 'Notifications')} back />
      <div className={styles.tabs}>
        <TextSelectionCard options={[tr('Заказы', 'Orders'), tr('Акции', 'Actions')]} selectedIndex={tab} onSelect={onTabChange} padding="4px" />
      </div>
      <div className={styles.list}>
        <Refresher controller={refresh} onRefresh={() => void selected.load().finally(() => refresh.refreshCompleted())} scrollRef={scroller} onScroll={onScroll} testId="notifications-scroll">
          {tab === ORDERS_TAB ? <NotificationsSubScreen cubit={history} /> : <NotificationsMbSubScreen cubit={offers} />}
        </Refresher>
      </div>
    </section>
  );
}
