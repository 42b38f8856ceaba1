/*
 * Turns each history cubit's state into a list of cards through AsyncView, which also gets the
 * view for an empty page. The two lists differ in that the orders pass their own loader and show
 * another below the cards, while the offers make each card tappable.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { useGet } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import { LinkRouting } from '../../../../widgets/navigation/link_routing';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { EmptySearchScreen } from '../../../search';
import type { GetMbPushesCubit } from '../cubits/get_mb_pushes_cubit';
import type { GetNotificationHistoryCubit } from '../cubits/get_notification_history_cubit';
import { NotificationMbWidget, NotificationWidget } from './notification_widgets';
import styles from './notifications_sub_screens.module.css';

/**
 * Asks only for `items`, so the same check fits both kinds of page.
 */
const noItems = (page: { items: readonly unknown[] }) => page.items.length === 0;
/**
 * A function, so the title is translated at each render and not once when the module loads.
 */
const empty = () => <EmptySearchScreen title={tr('Уведомления отсутствуют', 'No notifications')} />;

/** The app's own pushes, with the loader of a further page under the last card. */
export function NotificationsSubScreen({ cubit }: { cubit: GetNotificationHistoryCubit }) {
  // The subscription redraws the list on a new state; `cubit.loading` below is a plain read made
  // during that render.
  const state = useCubit(cubit);
  return (
    <AsyncView state={state} initial={null} loading={<LogoLoader />} isEmpty={noItems} empty={empty()}>
      {(page) => (
        <div className={styles.list} data-testid="notifications-list">
          {page.items.map((item, index) => (
            <NotificationWidget key={`${item.id}-${index}`} item={item} />
          ))}
          <LogoLoader flag={cubit.loading} />
        </div>
      )}
    </AsyncView>
  );
}

/** The marketing service's pushes; a tap routes the push's link inside the app. */
export function NotificationsMbSubScreen({ cubit }: { cubit: GetMbPushesCubit }) {
  const state = useCubit(cubit);
  const links = useGet(LinkRouting);
  const context = useBuildContext();
  // The index is part of the key because two offers may carry the same time, and equal keys would
  // confuse React's matching of cards.
  return (
    <AsyncView state={state} initial={null} isEmpty={noItems} empty={empty()}>
      {(page) => (
        <div className={styles.list} data-testid="notifications-mb-list">
          {page.items.map((item, index) => (
            <NotificationMbWidget key={`${item.dateTimeUTC}-${index}`} item={item} onTap={() => void links.handleLink(item.url, context, false)} />
          ))}
        </div>
      )}
    </AsyncView>
  );
}
