/*
 * Lays out the search field and, beside it, a bell that pushes the notification history. Both the
 * user and the unread count come from cubits the component subscribes to, so signing in or a new
 * count redraws the row.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { proportionalWidth } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { tr } from '../../../../i18n/locale';
import { NotificationCountCubit, NotificationHistoryScreen } from '../../../../features/notification_history';
import { AppBarSearchField } from '../../../../widgets/search/app_bar_search_field';
import { RingCount } from './ring_count';
import styles from './search_and_ring.module.css';

/** The search row under the home app bar; a signed-in customer also gets the bell with the unread count. */
export function SearchAndRing() {
  // Comparing with null gives a real boolean, so the `signedIn &&` below renders either the button
  // or nothing.
  const signedIn = useCubit(useGet(UserCubit)).user !== null;
  // Read for guests too, since a hook must run on every render in the same order; moving it under
  // the sign-in check would break that.
  const count = useCubit(useGet(NotificationCountCubit));
  const context = useBuildContext();
  return (
    <div className={styles.row} data-testid="search-and-ring">
      <div className={styles.search}>
        <AppBarSearchField />
      </div>
      {signedIn && (
        <button
          type="button"
          className={styles.bell}
          style={{ marginLeft: proportionalWidth(14) }}
          aria-label={tr('Уведомления', 'Notifications')}
          onClick={() => void pushScreen(context, <NotificationHistoryScreen />)}
          data-testid="home-bell"
        >
          <RingCount count={count} />
        </button>
      )}
    </div>
  );
}
