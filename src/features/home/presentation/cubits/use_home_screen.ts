/*
 * Runs the home screen's data from mount to unmount. homeLoaderOf packs the loads into one
 * HomeLoader as functions, and useHomeScreen makes that loader once and drives it from the first
 * frame, pulls, refresh bumps, resumes and local notifications. A single effect does the wiring:
 * the row and notice listeners are in place before a zero-delay timer starts the first loads, and
 * its cleanup takes the wiring down again.
 */
import { useContext, useEffect, useState } from 'react';
import { RefreshController } from '../../../../core/components/refresh/refresher';
import { LifecycleEventHandler } from '../../../../core/components/handler/lifecycle_event_handler';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope, useScreenCubit } from '../../../../core/locator/locator_scope';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../../cubits/cache/products_cubit';
import { appLifecycle } from '../../../../platform/app/app_lifecycle';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { LocalNotificationProvider } from '../../../../providers/push_notification/local_notification_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { GetArticlesAndCollectionCubit } from '../../../articles';
import { GetCartCubit, GetProductLimitsCubit } from '../../../basket';
import { CheckUpdatesCubit } from '../../../check_updates';
import { GetCollectionsCubit } from '../../../collections';
import { FavoredProductsUICubit } from '../../../favorite_products';
import { FavoritesCubit } from '../../../favorites';
import { FeatureFlagsCubit } from '../../../feature_flags';
import { GetNotificationCountCubit } from '../../../notification_history';
import { OnboardingCubit } from '../../../onboarding';
import { OrderHistoryCubit, orderHistoryFeature } from '../../../order_history';
import { PharmaciesCubit } from '../../../pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { PostUserPushCubit, settingsFeature } from '../../../settings';
import { AllBannersCubit } from '../../../banners';
import { HomeLoader } from './home_loader';
import { HomeRefresherCubit } from './home_refresher_cubit';
import { ActionsCubit, feedHomeRow, HitsCubit, NewCubit } from './home_row_cubits';

const HOME_PAGE = 0;
const ORDER_NOTIFICATIONS_PER_PAGE = 30;

/** A screen-owned holder of a feature registered on first use, made once. */
function ownOnDemand<T>(ensure: () => Promise<void>, make: () => T): () => Promise<T> {
  // Lives in the closure, so each ownOnDemand call keeps a holder of its own.
  let made: T | undefined;
  return async () => {
    await ensure();
    // No await stands between the check and the assignment, so two calls that wait for ensure
    // together still share one holder. A rejected ensure leaves made unset, and the next call
    // tries again.
    return (made ??= make());
  };
}

/**
 * The cubits looked up at the top are resolved when the loader is made, so their registrations
 * must exist by the first render; those inside the arrows are looked up when the load runs.
 * Articles and collections come in as parameters, so the loader fills the very cubits the hook
 * obtained for its screen.
 */
function homeLoaderOf(locator: GetIt, articles: GetArticlesAndCollectionCubit, collections: GetCollectionsCubit): HomeLoader {
  const user = locator.get(UserCubit);
  const features = locator.get(FeaturesCubit);
  const favorites = locator.get(FavoritesCubit);
  const count = locator.get(GetNotificationCountCubit);
  const favored = locator.get(FavoredProductsUICubit);
  // The order history registers on demand, so its cubit can be looked up only after ensure
  // resolves. Later loads of the strip reuse that one cubit.
  const orders = ownOnDemand(() => orderHistoryFeature.ensure(locator), () => locator.get(OrderHistoryCubit));
  return new HomeLoader({
    // Both answers are read when asked, not fixed when the loader is made, so a later sign-in or a
    // change of features counts.
    isSignedIn: () => user.isAuthorized,
    hasFeature: (code) => features.state.included.includes(code),
    common: [
      () => locator.get(GetProductLimitsCubit).call(),
      () => locator.get(AllBannersCubit).load(),
      () => locator.get(HitsCubit).load(),
      () => locator.get(NewCubit).load(),
      () => locator.get(ActionsCubit).load(),
      () => articles.load(),
      () => collections.call(),
      () => locator.get(FeatureFlagsCubit).call(),
    ],
    notices: () => locator.get(PopUpTechWorksCubit).load(),
    favorites: () => favorites.load(),
    notificationCount: () => count.load(),
    // Each run asks for page 1 with 30 orders, so a repeated load starts the strip over instead of
    // asking for the next page.
    orderNotifications: async () => (await orders()).call({ customPerPage: ORDER_NOTIFICATIONS_PER_PAGE, page: 1, forNotifications: true }),
    favoredProducts: () => favored.load(),
  });
}

/**
 * The home screen's life: the notices, update check, tour and loads of its first frame, the loads of
 * every pull and refresh bump, the notices and unread count on resume, the count on a local
 * notification, the rows feeding their holders and the home notice.
 */
export function useHomeScreen(): { refresh: RefreshController; onRefresh: () => void } {
  const locator = useContext(LocatorScope);
  const articles = useScreenCubit(GetArticlesAndCollectionCubit);
  const collections = useScreenCubit(GetCollectionsCubit);
  const pharmacies = useScreenCubit(PharmaciesCubit);
  const [refresh] = useState(() => new RefreshController());
  // The loader is kept in state so that it stays the same object across renders; a new one each
  // time would make the effect below tear down and start over.
  const [loader] = useState(() => homeLoaderOf(locator, articles, collections));

  useEffect(() => {
    const log = locator.get(LogProvider);
    const watch = locator.get(WatchProvider);
    const user = locator.get(UserCubit);
    const techWorks = locator.get(PopUpTechWorksCubit);
    const notices = locator.get(ShowInfoSnackBarController);
    const notifications = locator.get(LocalNotificationProvider);
    const metrica = locator.get(Metrica);
    log.info('home_screen init');
    watch.start('Главная страница');
    void pharmacies.load();
    void locator.get(GetCartCubit).call();
    // Pairs each row with the holder it feeds. The returned functions end the feeding and are kept
    // for the cleanup.
    const unfeeds = (
      [
        [ActionsCubit, ActionsProductsCubit],
        [HitsCubit, HitsProductsCubit],
        [NewCubit, NewProductsCubit],
      ] as const
    ).map(([row, holder]) => feedHomeRow(locator.get(row), locator.get(holder), metrica));
    const unnotice = techWorks.listen((state) => {
      // Only a finished load can bring a notice; other states leave a shown one alone. A null item
      // means there is none for this page.
      if (!(state instanceof FetchLoaded)) return;
      const notice = techWorks.getItemForPage(HOME_PAGE);
      if (notice !== null) notices.show(notice);
    });
    // The timer fires after this effect has finished. Leaving the screen before that cancels
    // everything inside it through clearTimeout.
    const firstFrame = setTimeout(() => {
      log.info(`Screen size ${window.innerWidth}x${window.innerHeight}`);
      void techWorks.load();
      void locator.get(CheckUpdatesCubit).load();
      void locator.get(OnboardingCubit).load();
      void loader.loadData().then(() => {
        // Sign-in is checked once the loads are done, not at mount. The push call waits for the
        // settings feature's registration, but the watch finishes without waiting for that call.
        if (user.isAuthorized) void settingsFeature.ensure(locator).then(() => locator.get(PostUserPushCubit).call());
        void watch.finish();
      });
    });
    // A bump takes the same path as a pull, including the callback that tells the controller the
    // refresh is complete.
    const unbump = locator.get(HomeRefresherCubit).listen(() => void loader.onRefresh(() => refresh.refreshCompleted()));
    notifications.addOnReceiveCallback(() => void loader.updateCounter());
    const unresume = new LifecycleEventHandler(() => loader.onResume()).register(appLifecycle());
    // Runs on unmount and also before the effect repeats for a changed dependency, so a
    // subscription added above needs its undo here or it would be doubled.
    return () => {
      clearTimeout(firstFrame);
      unbump();
      unnotice();
      unfeeds.forEach((unfeed) => unfeed());
      notices.dismiss();
      notifications.removeOnReceiveListener();
      unresume();
      log.info('home_screen dispose');
    };
  }, [locator, loader, pharmacies, refresh]);

  return { refresh, onRefresh: () => void loader.onRefresh(() => refresh.refreshCompleted()) };
}
